/*
 * Checks the guest shell with its tabs and the guest car page, in both languages, by what is on
 * screen and by the names left on the navigation stack. The dashboard and brand reads are mocked,
 * and the pages that would open next are mostly stubs that print their params. Shell tests push
 * the shell over a welcome page, while car page tests start with the page already on the stack.
 * Tests of the back button capture it first and release it in a finally block, so a failed
 * expectation can't affect later tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StackActions } from '@react-navigation/native';

import { navRef, renderStack, stack } from '@/testing/testStack';
import { advance, captureBackButton } from '@/testing/helpers';
import { sampleCar } from '@/testing/testCars';
import { getBrandsG } from '@/providers/brands';
import { getPhotosG, popCarsG } from '@/providers/dashboard';
import { HomePageAsARGuestEng, HomePageAsGuestEng } from './GuestShell';
import { ProductPageG, ProductPageGarb } from '@/browse/ProductPageG';

// A fixed prefix makes the whole viewer address predictable in the report test.
jest.mock('@/core/settings', () => ({
  settings: { reportViewerPrefix: 'https://viewer.example.test/view?embedded=true&url=' },
}));
// The rest of the module stays real; just the two reads that fill the dashboard are replaced.
jest.mock('@/providers/dashboard', () => ({
  ...jest.requireActual('@/providers/dashboard'),
  getPhotosG: jest.fn(),
  popCarsG: jest.fn(),
}));
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  getBrandsG: jest.fn(),
}));

const photos = getPhotosG as jest.Mock;
const cars = popCarsG as jest.Mock;
const brands = getBrandsG as jest.Mock;

const banners = [1, 2].map((n) => ({
  photo: `https://cdn.example.test/b${n}.png`,
  title: null,
  desc: null,
  status: 'true',
}));

// mockReset also clears the recorded calls, so the call counts in the shell test start from zero.
// The first car has null photos, so the dashboard is drawn with such an ad as well.
beforeEach(() => {
  photos.mockReset().mockResolvedValue(banners);
  cars.mockReset().mockResolvedValue([sampleCar({ photos: null }), sampleCar({ id: 42 })]);
  brands.mockReset().mockResolvedValue([]);
});

/**
 * Both shells are mounted under the route name HomePageAsGuestEng, which is why the stack
 * expectations show that name for Arabic too.
 */
const shells = { eng: HomePageAsGuestEng, arb: HomePageAsARGuestEng };

/**
 * Prints null when a page was opened without params, as JSON.stringify would give no text for
 * undefined.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
// Pages the guest screens open, standing in for the real ones.
const opened = Object.fromEntries(
  ['LogIn', 'LogInAr', 'SignUp', 'SignUpAr', 'PdfviewerPage', 'PdfviewerArPage'].map((n) => [
    n,
    Stub,
  ]),
);

// Pushed, as the welcome screen does, so that the shell's back listener is the newest one.
async function showShell(lang: 'eng' | 'arb') {
  renderStack([{ name: 'MyHomePage' }], {
    HomePageAsGuestEng: shells[lang],
    ProductPageG,
    ProductPageGarb,
    ...opened,
  });
  // Pushing inside an async act lets the shell mount and its first reads finish before the caller
  // looks for tabs.
  await act(async () => navRef.dispatch(StackActions.push('HomePageAsGuestEng')));
}

describe('guest shell and its tabs', () => {
  it('refuses the back button on every tab and rebuilds the dashboard when shown again', async () => {
    const back = captureBackButton();
    try {
      await showShell('eng');
      // The first press is on the tab already showing and must not read again. Leaving it for tabs
      // 1 and 2 and then coming back builds the dashboard a second time, hence two calls of each
      // read below.
      for (const tab of ['tab-0', 'tab-1', 'tab-2']) {
        fireEvent.press(screen.getByTestId(tab));
        await act(async () => undefined);
        back.press();
        await act(async () => undefined);
        expect(stack()).toEqual(['MyHomePage', 'HomePageAsGuestEng']);
      }
      expect(screen.getByTestId('guest-profile-eng')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab-0'));
      await act(async () => undefined);
      expect(photos).toHaveBeenCalledTimes(2);
      expect(cars).toHaveBeenCalledTimes(2);
      // The press must be taken up by the shell: the stack stays as it was and the app isn't left
      // either.
      expect(back.exitApp).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });

  // The dial has to be opened first, since its actions are pressed by their own ids afterwards.
  it.each([
    ['eng', 'dial-car', 'LogIn'],
    ['arb', 'dial-plate', 'LogInAr'],
  ] as const)('%s: the dial action %s opens %s', async (lang, action, page) => {
    await showShell(lang);
    fireEvent.press(screen.getByTestId('speed-dial'));
    fireEvent.press(screen.getByTestId(action));
    await act(async () => undefined);
    expect(stack().at(-1)).toBe(page);
  });

  // Rows are numbered from 0. The whole stack is compared, so a page that replaced the shell
  // instead of lying above it would fail.
  it.each([
    ['eng', 0, 'LogIn'],
    ['eng', 2, 'LogIn'],
    ['eng', 3, 'SafetyEng'],
    ['eng', 4, 'RulesEng'],
    ['arb', 1, 'LogInAr'],
    ['arb', 3, 'SafetyArb'],
    ['arb', 4, 'RulesArb'],
  ] as const)('%s account tab: row %i opens %s above the shell', async (lang, row, page) => {
    await showShell(lang);
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId(`guest-row-${row}`));
    await act(async () => undefined);
    expect(stack()).toEqual(['MyHomePage', 'HomePageAsGuestEng', page]);
  });

  // Logout clears the stack instead of going back: even the MyHomePage below the shell is gone in
  // Arabic, where MyHomePageAR is the one entry left.
  it.each([
    ['eng', 'MyHomePage'],
    ['arb', 'MyHomePageAR'],
  ] as const)('%s Logout leaves only the welcome screen %s', async (lang, welcome) => {
    await showShell(lang);
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('guest-row-logout'));
    await act(async () => undefined);
    expect(stack()).toEqual([welcome]);
  });
});

describe('guest car page', () => {
  // Opens the car page above a welcome page, with over changing single fields of the sample car,
  // and returns queries limited to that page.
  async function showCar(lang: 'eng' | 'arb', over: Parameters<typeof sampleCar>[0] = {}) {
    const name = lang === 'eng' ? 'ProductPageG' : 'ProductPageGarb';
    renderStack([{ name: 'MyHomePage' }, { name, params: { car: sampleCar(over) } }], {
      ProductPageG,
      ProductPageGarb,
      ...opened,
    });
    await act(async () => undefined);
    return within(screen.getByTestId(`guest-product-${lang}`));
  }

  it.each([
    ['eng', 'PdfviewerPage'],
    ['arb', 'PdfviewerArPage'],
  ] as const)(
    '%s: the report opens %s with the address as the prefix’s last value',
    async (lang, viewer) => {
      // The address has its own ? and &, so it must be encoded: a=1&b=2 becomes a%3D1%26b%3D2.
      // Left as it is, &b=2 would read as another value of the viewer's address.
      const report = 'https://cdn.example.test/r.pdf?a=1&b=2';
      const page = await showCar(lang, { hasReport: true, report });
      fireEvent.press(page.getByTestId('report-bar'));
      await act(async () => undefined);
      expect(stack().at(-1)).toBe(viewer);
      expect(screen.getByTestId(`page-${viewer}`)).toHaveTextContent(
        JSON.stringify({
          url: 'https://viewer.example.test/view?embedded=true&url=' + encodeURIComponent(report),
        }),
      );
    },
  );

  it.each(['eng', 'arb'] as const)(
    '%s: an ad without photos shows the no-photo picture',
    async (lang) => {
      // Both photo fields are emptied. The gallery still has one page, which holds the missing
      // picture, and shows no dots.
      const page = await showCar(lang, { photoList: [], photos: null });
      expect(page.getAllByTestId(/^photo-page-/)).toHaveLength(1);
      expect(page.getByTestId('photo-0-missing')).toBeTruthy();
      expect(page.queryAllByTestId(/^photo-dot(-active)?$/)).toHaveLength(0);
    },
  );

  it.each([
    ['eng', 'Toyota Land Cruiser'],
    ['arb', 'تويوتا لاند كروزر'],
  ] as const)('%s: every photo is named by brand and model', async (lang, name) => {
    // A fresh sample car gives the expected number of photos, so the test doesn't depend on a
    // fixed count.
    const car = sampleCar();
    const page = await showCar(lang);
    expect(page.getAllByRole('image', { name })).toHaveLength(car.photoList.length);
  });

  it('without a report shows the English toast for 1 s in both languages', async () => {
    // Switched on before the page is drawn, so that the toast's timer runs on the fake clock; 1100
    // ms is just past its one second.
    jest.useFakeTimers();
    try {
      const page = await showCar('arb');
      fireEvent.press(page.getByTestId('report-bar'));
      expect(screen.getByTestId('toast')).toHaveTextContent("There isn't a report for this car !");
      await advance(1100);
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(stack().at(-1)).toBe('ProductPageGarb');
    } finally {
      jest.useRealTimers();
    }
  });

  // The title is English even on the Arabic page, while the model is Arabic. Save leads a guest to
  // the login page, placed above the car page so that going back returns to the car.
  it('the Arabic page shows the English brand and the Arabic model; save opens LogInAr', async () => {
    const page = await showCar('arb');
    expect(page.getByTestId('product-title')).toHaveTextContent('Toyota');
    expect(page.getByText('لاند كروزر')).toBeTruthy();
    fireEvent.press(page.getByTestId('guest-save'));
    await act(async () => undefined);
    expect(stack()).toEqual(['MyHomePage', 'ProductPageGarb', 'LogInAr']);
  });

  it.each(['eng', 'arb'] as const)('%s: the system back button closes the page', async (lang) => {
    // Taken over before the page mounts and given back in the finally block; one press must leave
    // just the welcome page.
    const back = captureBackButton();
    try {
      await showCar(lang);
      await act(async () => back.press());
      expect(stack()).toEqual(['MyHomePage']);
    } finally {
      back.restore();
    }
  });
});
