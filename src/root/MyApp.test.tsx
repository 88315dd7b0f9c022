/*
 * Checks the choice of the first screen, first as a plain function and then through the whole
 * mounted root. The start-up tests seed the stored values, render the root and move a faked clock
 * by hand, then look for test IDs in the drawn tree to see what is up. They share one mocked read
 * function, which some tests replace and which is put back before each test. The clock has to be
 * faked before the render, because the splash and the waits set their timers on mount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';

import { nextScreen } from './MyApp';
import { Root } from './Root';
import { advance, loadScreensFirst, seedStore, spyOnUncaughtReport } from '@/testing/helpers';

loadScreensFirst();

// The tabs stand in as empty views: their own reads would queue behind this file's slow store.
// Each notes when its effects start, which is when its reads would.
const mockTabStarted = jest.fn();
// Jest hoists this call above the imports, so the factory gets React through requireActual and may
// name outer variables only if they start with `mock`. `mockTabStarted` is read only when the
// effect runs, by which time it has been assigned.
jest.mock('@/browse/tabs', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Tab = () => {
    // The empty dependency list gives one call per mount. Under a hidden Activity effects do not
    // run, so the count stays at 0 until the page is shown.
    useEffect(() => mockTabStarted(), []);
    return <View testID="tab-body" />;
  };
  return { HomeEng: Tab, HomeArb: Tab, CategEng: Tab, CategArb: Tab };
});
jest.mock('@/account/profile/ProfileTab', () => {
  const { View } = jest.requireActual('react-native');
  const Tab = () => <View testID="profile-tab" />;
  return { ProfileEng: Tab, ProfileArb: Tab };
});

// The lock request never completes here: nothing in the start-up may wait for it.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => new Promise(() => {})),
}));

const getItem = SecureStore.getItemAsync as jest.Mock;
/**
 * Taken at load, before a test swaps the implementation: the slow and failing reads below still
 * hand over to it for the real answer.
 */
const realGetItem = getItem.getMockImplementation()!;

const firstScreens = ['lang-pick', 'welcome-eng', 'welcome-arb', 'shell-eng', 'shell-arb'];
type Drawn = ReturnType<typeof screen.toJSON>;
/** The first screen on show; a page drawn hidden (ahead of its time) does not count. */
function shownScreen(): string | null {
  const drawn = new Set<string>();
  // toJSON gives null, one node or an array of nodes, and children mix nodes with plain strings,
  // so the walk handles each shape.
  const walk = (node: Drawn | string): void => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') drawn.add(node.props.testID);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return firstScreens.find((id) => drawn.has(id)) ?? null;
}
beforeEach(() => {
  jest.useFakeTimers();
  mockTabStarted.mockClear();
  // mockClear would leave a replaced implementation in place; without this line a slow or failing
  // read would leak into the next test.
  getItem.mockImplementation(realGetItem);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('nextScreen', () => {
  // The match is exact, so 'ENG' and '' both fall to the Arabic side. Only null, nothing stored,
  // opens the picker, and the guest flag has no say there.
  it.each([
    [null, true, 'LangPick'],
    [null, false, 'LangPick'],
    ['eng', true, 'MyHomePage'],
    ['eng', false, 'MainHome'],
    ['arb', true, 'MyHomePageAR'],
    ['arb', false, 'MainHomeArb'],
    ['ENG', true, 'MyHomePageAR'],
    ['ENG', false, 'MainHomeArb'],
    ['', true, 'MyHomePageAR'],
    ['', false, 'MainHomeArb'],
  ])('lang %p, guest %p → %s', (lang, isGuest, expected) => {
    expect(nextScreen(isGuest, lang)).toBe(expected);
  });
});

describe('start-up', () => {
  // A token without a language still leads to the picker. The token is compared with null, so the
  // empty one makes a member: '' with 'eng' gives the shell, not the welcome page.
  it.each([
    [{}, 'lang-pick'],
    [{ tokens: 'abc' }, 'lang-pick'],
    [{ lang: 'eng' }, 'welcome-eng'],
    [{ lang: 'ENG' }, 'welcome-arb'],
    [{ tokens: '', lang: 'eng' }, 'shell-eng'],
    [{ tokens: 'abc', lang: 'arb' }, 'shell-arb'],
  ])('stored %j: splash for 800 + 3000 ms, then %s', async (stored, expected) => {
    seedStore(stored);
    render(<Root />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // This stops 100 ms short of the 800 + 3000 = 3800 ms at which the page is due.
    await advance(3700);
    expect(shownScreen()).toBeNull();
    expect(mockTabStarted).not.toHaveBeenCalled();
    await advance(300);
    expect(shownScreen()).toBe(expected);
    expect(mockTabStarted).toHaveBeenCalledTimes(expected.startsWith('shell-') ? 1 : 0);
    // The splash goes only when the 200 ms slide has ended, around 4000 ms, so its absence is
    // checked at 4300.
    await advance(300);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('fades the splash in along a quarter circle over 800 ms, then slides the first screen up over 200 ms', async () => {
    // The moves run on the native driver, which a test cannot watch: here they run in JS, with
    // the same durations and easing.
    const timing = Animated.timing;
    // The original is held in `timing` first: calling Animated.timing inside the replacement would
    // recurse without end.
    const inJs = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    try {
      seedStore({ lang: 'eng' });
      render(<Root />);
      const opacity = () => StyleSheet.flatten(screen.getByTestId('splash').props.style).opacity;
      const fade = [opacity()];
      for (let i = 0; i < 4; i++) {
        await advance(200);
        fade.push(opacity());
      }
      // 1 - √(1 - t²) at t = 0, ¼, ½, ¾, 1.
      const inCircle = [0, 0.25, 0.5, 0.75, 1].map((t) => 1 - Math.sqrt(1 - t * t));
      fade.forEach((o, i) => expect(o).toBeCloseTo(inCircle[i]!, 1));

      await advance(3000);
      let layer = screen.getByTestId('welcome-eng');
      // The transform sits on a wrapper above the welcome page, so this climbs until it meets the
      // layer that moves.
      while (!StyleSheet.flatten(layer.props.style)?.transform) layer = layer.parent!;
      const offset = () =>
        (StyleSheet.flatten(layer.props.style).transform as { translateY: number }[])[0]!
          .translateY;
      const height = Dimensions.get('window').height;
      const slide = [offset()];
      for (let i = 0; i < 2; i++) {
        await advance(100);
        slide.push(offset());
      }
      // Divided by the window height the offsets do not depend on the device: one full height
      // down, half at 100 ms, and 0 at 200 ms.
      slide.forEach((y, i) => expect(y / height).toBeCloseTo([1, 0.5, 0][i]!, 1));
      expect(screen.queryByTestId('splash')).toBeNull();
    } finally {
      inJs.mockRestore();
    }
  });

  it('asks for both portrait orientations', async () => {
    seedStore({});
    render(<Root />);
    await advance(20);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
  });

  it('reads one key after the other and waits for slow reads, not only the fade-in', async () => {
    seedStore({ tokens: 'abc', lang: 'eng' });
    const started: [string, number][] = [];
    getItem.mockImplementation(async (key: string) => {
      started.push([key, Date.now()]);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return realGetItem(key);
    });
    render(<Root />);
    // Two reads of 1500 ms end at 3000, well after the 800 ms fade, so the page is due at 3000 +
    // 3000 = 6000 ms: absent at 5900, up at 6100.
    await advance(5900);
    expect(shownScreen()).toBeNull();
    await advance(200);
    expect(shownScreen()).toBe('shell-eng');
    const [[firstKey, firstAt], [secondKey, secondAt]] = started;
    // Parallel reads would start 0 ms apart; a gap of 1500 shows that the second waited for the
    // first.
    expect([firstKey, secondKey, secondAt - firstAt]).toEqual(['tokens', 'lang', 1500]);
  });

  it('opens the language picker when a read fails, whatever is stored', async () => {
    seedStore({ tokens: 'abc', lang: 'eng' });
    getItem.mockImplementation(async (key: string) => {
      // The token read succeeds, yet its result is dropped with the failed one: the state keeps
      // guest and null, which name the picker.
      if (key === 'lang') throw new Error('store unavailable');
      return realGetItem(key);
    });
    // Installed before the render, since the reads begin as soon as the root mounts.
    const reportError = spyOnUncaughtReport();
    render(<Root />);
    await advance(4100);
    expect(shownScreen()).toBe('lang-pick');
    expect(reportError).toHaveBeenCalledWith(new Error('store unavailable'));
    reportError.mockRestore();
  });
});
