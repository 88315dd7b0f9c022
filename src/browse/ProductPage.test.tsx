/*
 * Drives both car pages from an opener that pushes the page for a result and records what comes
 * back. A test sets the car and starting mark through `openPage`, taps the page's controls, then
 * reads `results`, `undone` and the stack. The toggle request is mocked and stays pending until a
 * test settles it, so the mark can be checked before the answer, after a failure and after the
 * page has gone. Further groups cover the report viewer, the toast, the system back button, and
 * the photos and texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { renderStack, stack } from '@/testing/testStack';
import { useAppNavigation, useResultOnLeave } from '@/nav/navigation';
import { reportUncaught } from '@/core/reportUncaught';
import {
  advance,
  captureBackButton,
  disguised,
  disguisingControls,
  shownParts,
} from '@/testing/helpers';
import { RequestError } from '@/providers/requestError';
import type { Cars } from '@/models/car';
import { getSaved } from '@/providers/cars';
import { ProductPageArb, ProductPageEng } from './ProductPage';
import type { HandedMark } from '@/nav/savedMark';
import { sampleCar } from '@/testing/testCars';

// Jest's Babel transform lifts these mocks above the imports, so the page already loads with them.
// The prefix ends in `url=`, which makes the report's address its last query value.
jest.mock('@/core/settings', () => ({
  settings: { reportViewerPrefix: 'https://viewer.example.test/view?embedded=true&url=' },
}));
// The rest of the module stays real; the toggle request alone is replaced.
jest.mock('@/providers/cars', () => ({
  ...jest.requireActual('@/providers/cars'),
  getSaved: jest.fn(),
}));
jest.mock('@/core/reportUncaught', () => ({ reportUncaught: jest.fn() }));

type Lang = 'eng' | 'arb';
const toggled = getSaved as jest.Mock;
const reported = reportUncaught as jest.Mock;

// The opener: pushes the page of `opening` for its result and records what comes back.
let opening: { lang: Lang; car: Cars; issaved: boolean };
/**
 * An entry of undefined means the page left without a value; an empty array means the opener is
 * still waiting.
 */
let results: unknown[];
// Each put back by a toggle that failed after the hand-over, as the mark that was handed back.
let undone: boolean[];

function Opener() {
  const nav = useAppNavigation();
  const open = async () => {
    const page = opening.lang === 'eng' ? 'ProductPageEng' : 'ProductPageArb';
    // Resolves when the page leaves, with undefined if it handed nothing over; hence the optional
    // chaining on `handed` below.
    const handed = await nav.pushForResult<HandedMark>(page, {
      car: opening.car,
      issaved: opening.issaved,
    });
    results.push(handed?.issaved);
    // Registered after the hand-over, so it records failures that arrive once the page has gone.
    // It pushes the handed mark again on each call, so two failures leave two equal entries.
    handed?.onUndo(() => undone.push(handed.issaved));
  };
  return <Pressable testID="open" onPress={open} />;
}

// As the app's navigator does: a page that goes without a value settles its opener with none.
function leaving(Page: ComponentType<any>) {
  // `openPage` builds the wrapper once, outside rendering. A wrapper made during a render would be
  // a new component type each time, and React would remount the page and lose its state.
  return function Leaving(props: object) {
    useResultOnLeave();
    return <Page {...props} />;
  };
}

function Viewer({ route }: { route: { name: string; params: { url: string } } }) {
  return <Text testID={`page-${route.name}`}>{route.params.url}</Text>;
}

function openPage(lang: Lang, car: Cars = sampleCar(), issaved = false) {
  // Must be set before the press below, because the opener reads it at that moment.
  opening = { lang, car, issaved };
  renderStack([{ name: 'MainHome' }], {
    MainHome: Opener,
    ProductPageEng: leaving(ProductPageEng),
    ProductPageArb: leaving(ProductPageArb),
    PdfviewerPage: Viewer,
    PdfviewerArPage: Viewer,
  });
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId(`product-page-${lang}`)).toBeTruthy();
}

const pageName = (lang: Lang) => (lang === 'eng' ? 'ProductPageEng' : 'ProductPageArb');

beforeEach(() => {
  results = [];
  undone = [];
  // A promise that never settles is the default answer, so a toggle stays pending unless the test
  // supplies its own outcome. The reset also drops answers queued by an earlier test.
  toggled.mockReset().mockReturnValue(new Promise(() => undefined));
  reported.mockReset();
});

describe.each<Lang>(['eng', 'arb'])('%s page', (lang) => {
  it('names every photo by brand and model in its language', () => {
    const car = sampleCar();
    openPage(lang, car);
    const name = lang === 'eng' ? 'Toyota Land Cruiser' : 'تويوتا لاند كروزر';
    expect(screen.getAllByRole('image', { name })).toHaveLength(car.photoList.length);
  });

  it.each([
    [1, 'saved-icon', true],
    [2, 'unsaved-icon', false],
  ])(
    'after %i tap(s) on the save icon it shows %s at once and the arrow hands back %s',
    async (taps, icon, mark) => {
      openPage(lang, sampleCar({ id: 41 }), false);
      expect(screen.getByTestId('unsaved-icon')).toBeTruthy();
      // Starting from false, one tap gives true and two give false again.
      for (let n = 0; n < taps; n++) fireEvent.press(screen.getByTestId('save-toggle'));
      // Neither request has answered: the page waits for none of them.
      expect(screen.getByTestId(icon)).toBeTruthy();
      // One request goes out per tap, with the id as text: two taps give `[['41'], ['41']]`.
      expect(toggled.mock.calls).toEqual(Array(taps).fill(['41']));
      // The async `act` lets the opener's awaited result settle before `results` is read.
      await act(async () => fireEvent.press(screen.getByTestId('back')));
      expect(results).toEqual([mark]);
      expect(stack()).toEqual(['MainHome']);
    },
  );

  it.each([
    ['refused', new RequestError('Failed to load save', 500), false],
    ['unanswered', new TypeError('Network request failed'), false],
    ['broken otherwise', new Error('unexpected'), true],
  ])('undoes the flip of a toggle that is %s; reported: %s', async (_, failure, reportedToo) => {
    // The promise's executor runs at once, so `fail` is set by the end of the next statement; the
    // `!` tells TypeScript what it cannot see.
    let fail!: (e: unknown) => void;
    toggled.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    openPage(lang, sampleCar({ id: null }), true);
    fireEvent.press(screen.getByTestId('save-toggle'));
    // A car without an id still sends a request, with the null turned into text.
    expect(toggled).toHaveBeenCalledWith('null');
    expect(screen.getByTestId('unsaved-icon')).toBeTruthy();
    await act(async () => fail(failure));
    expect(screen.getByTestId('saved-icon')).toBeTruthy();
    // A refused request and a failed network call are undone quietly; the plain error is undone
    // and reported as well.
    expect(reported.mock.calls).toEqual(reportedToo ? [[failure]] : []);
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(results).toEqual([true]);
    // The failure came while the page was still open, so the page corrected its own mark before
    // the arrow handed it over, and the opener has nothing to undo.
    expect(undone).toEqual([]);
  });

  it('a toggle that fails after the arrow has handed the mark over puts it back, once per failure', async () => {
    const fails: ((e: unknown) => void)[] = [];
    let succeed!: () => void;
    // The three taps are answered by a failure, a success and a failure. `fails` collects the two
    // rejecters in tap order, so `fails[0]` belongs to the first tap and `fails[1]` to the third.
    toggled
      .mockReturnValueOnce(new Promise((_resolve, reject) => fails.push(reject)))
      .mockReturnValueOnce(new Promise((resolve) => (succeed = () => resolve(undefined))))
      .mockReturnValueOnce(new Promise((_resolve, reject) => fails.push(reject)));
    openPage(lang, sampleCar({ id: 41 }), false);
    for (let n = 0; n < 3; n++) fireEvent.press(screen.getByTestId('save-toggle'));
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    // False flips to true, false and true, and the arrow hands over the last without waiting for
    // an answer.
    expect(results).toEqual([true]);
    await act(async () => succeed());
    // A toggle that succeeds late must leave the handed mark alone.
    expect(undone).toEqual([]);
    await act(async () => fails[0]!(new RequestError('Failed to load save', 500)));
    await act(async () => fails[1]!(new TypeError('Network request failed')));
    expect(undone).toEqual([true, true]);
  });

  it('opens the viewer of its language with the report as the prefix’s last value', () => {
    // The address has a space and its own `?` and `&`. Unencoded, `&b=2` would read as a parameter
    // of the viewer; encoded, the `&` becomes `%26` and stays within the one value.
    const report = 'https://files.example.test/r 1.pdf?sig=a&b=2';
    openPage(lang, sampleCar({ hasReport: true, report }));
    fireEvent.press(screen.getByTestId('report-bar'));
    const viewer = lang === 'eng' ? 'PdfviewerPage' : 'PdfviewerArPage';
    expect(screen.getByTestId(`page-${viewer}`)).toHaveTextContent(
      'https://viewer.example.test/view?embedded=true&url=' + encodeURIComponent(report),
    );
    expect(stack()).toEqual(['MainHome', pageName(lang), viewer]);
  });
});

describe('the no-report toast', () => {
  // The fake clock starts before the page opens, so that the toast's timers run on it, and real
  // timers return for the later groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['eng', "There isn't a report for this car !"],
    ['arb', 'ليس هنالك تقرير لهذه السيارة'],
  ] as const)(
    'on the %s page shows three taps as three toasts, one after another',
    async (lang, text) => {
      openPage(lang, sampleCar({ hasReport: false }));
      for (let n = 0; n < 3; n++) fireEvent.press(screen.getByTestId('report-bar'));
      expect(screen.getAllByTestId('toast')).toHaveLength(1);
      expect(screen.getByTestId('toast')).toHaveTextContent(text);
      await advance(2900);
      expect(screen.getAllByTestId('toast')).toHaveLength(1);
      await advance(200);
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(stack()).toEqual(['MainHome', pageName(lang)]);
    },
  );
});

describe('the system back button', () => {
  let back: ReturnType<typeof captureBackButton>;
  beforeEach(() => {
    // Captured before the page mounts, so that a handler the page adds while mounting is caught.
    back = captureBackButton();
  });
  afterEach(() => back.restore());

  it('does nothing on the English page', async () => {
    openPage('eng');
    fireEvent.press(screen.getByTestId('save-toggle'));
    await act(async () => back.press());
    expect(stack()).toEqual(['MainHome', 'ProductPageEng']);
    // The page is still open, so the opener's promise is pending and nothing has been recorded,
    // not even undefined.
    expect(results).toEqual([]);
  });

  it('closes the Arabic page without a result, after a toggle too', async () => {
    openPage('arb', sampleCar(), true);
    fireEvent.press(screen.getByTestId('save-toggle'));
    await act(async () => back.press());
    expect(stack()).toEqual(['MainHome']);
    // The page closed and settled its opener, but without a value: the toggled mark goes back by
    // the arrow, not by this button.
    expect(results).toEqual([undefined]);
  });
});

describe('photos and texts', () => {
  it.each([
    ['one photo', [{ path: 'https://cdn.example.test/1.png' }], 1],
    ['no photos', [], 0],
  ])('%s: as many pages as dots', (_, photoList, count) => {
    openPage('eng', sampleCar({ photoList }));
    expect(screen.queryAllByTestId(/^photo-page-/)).toHaveLength(count);
    // The pattern matches plain and active dots alike. The next check can use the same count
    // because one photo has one active dot and no photos have none.
    expect(screen.queryAllByTestId(/^photo-dot(-active)?$/)).toHaveLength(count);
    expect(screen.queryAllByTestId('photo-dot-active')).toHaveLength(count);
  });

  it.each([
    ['left to right', 1],
    ['right to left on the web', -1],
  ])('the active dot follows the pager (%s)', (_, sign) => {
    openPage('eng', sampleCar());
    // Queries afresh on each call, since a scroll changes which dot carries the active id.
    const dots = () => screen.getAllByTestId(/^photo-dot(-active)?$/).map((d) => d.props.testID);
    expect(dots()).toEqual(['photo-dot-active', 'photo-dot']);
    // One window width is one page. The offset may be negative when the direction is right to
    // left, so its size and not its sign must pick the second dot.
    const x = sign * Dimensions.get('window').width;
    fireEvent.scroll(screen.getByTestId('photo-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(dots()).toEqual(['photo-dot', 'photo-dot-active']);
  });

  it('lays each photo page out across the whole screen width', () => {
    openPage('arb', sampleCar());
    expect(screen.getByTestId('photo-page-0')).toHaveStyle({
      width: Dimensions.get('window').width,
    });
    expect(screen.getByTestId('photo-page-0')).not.toHaveStyle({ paddingHorizontal: 20 });
  });

  it('shows the no-photo picture for a photo without an address, and only there', () => {
    openPage(
      'eng',
      sampleCar({ photoList: [{ path: 'https://cdn.example.test/1.png' }, { path: null }] }),
    );
    expect(screen.queryByTestId('photo-0-missing')).toBeNull();
    expect(screen.getByTestId('photo-1-missing')).toBeTruthy();
  });

  it.each<Lang>(['eng', 'arb'])(
    'the %s page shows its texts without disguising controls',
    (lang) => {
      const texts = [
        'brandName',
        'brandNamear',
        'modelName',
        'modelNamear',
        'year',
        'kilo',
        'type',
        'username',
      ] as const;
      // These two are set apart because the checks below look for their exact wording; the loop
      // handles the sample's own texts.
      const car = sampleCar({ desc: disguised('One owner'), price: disguised('12500') });
      for (const key of texts) car[key] = disguised(car[key] ?? '');
      openPage(lang, car);
      // The separator keeps neighbouring texts apart, so a part cannot be found by running two of
      // them together.
      const shown = shownParts(screen.getByTestId(`product-page-${lang}`)).join('|');
      expect(shown).not.toMatch(disguisingControls);
      // These parts read the same in both languages, so one list serves both pages.
      for (const part of ['One owner', 'Salman Haddad', '85000 ', 'BHD 12500', '2019'])
        expect(shown).toContain(part);
    },
  );

  it.each([
    ['eng', 'Toyota', 'Description', 'Seller Description'],
    ['arb', 'تويوتا', 'الوصف', 'البائع'],
  ] as const)(
    'the %s page keeps its headings when the record lacks texts',
    (lang, title, desc, seller) => {
      openPage(lang, sampleCar({ desc: null, username: null }));
      expect(screen.getByTestId('product-title')).toHaveTextContent(title);
      expect(screen.getByText(desc)).toBeTruthy();
      expect(screen.getByText(seller)).toBeTruthy();
      // The element must still be there, empty, when the record has no text for it.
      expect(screen.getByTestId('product-desc')).toHaveTextContent('');
      expect(screen.getByTestId('seller-name')).toHaveTextContent('');
    },
  );
});
