import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { BAR_HEIGHT } from './BubbleBar';
import { captureBackButton } from '@/testing/helpers';

// Tab pages that count their mockBuilds and hold a little state, so that a kept page can be told
// from a rebuilt one.
const mockBuilds: Record<string, number> = {};
// Jest lifts these calls above the imports, so the factories run while the imports are still
// loading. They can call `mockTabs` and `mockForms` because function declarations are hoisted, and
// the `mock` prefix is what lets a factory refer to names outside itself. `mockBuilds` is not
// ready that early, but it is touched only in an effect, long after loading.
jest.mock('@/browse/tabs', () => mockTabs());
jest.mock('@/account/profile/ProfileTab', () => {
  const tabs = mockTabs();
  return { ProfileEng: tabs.ProfileEng, ProfileArb: tabs.ProfileArb };
});
// The posting forms stand in as title-bar pages: the shell only has to open them.
jest.mock('@/posting/screens', () => mockForms(['PostYourAdEng', 'PostYourAdArb']));
jest.mock('@/plates/screens', () => mockForms(['AddYourPlateEng', 'AddYourPlateArb']));
/**
 * Builds a `screens` map of the shape `AppNavigator` spreads into its own, holding just the named
 * routes. Each form has a title to find it by and a back button that pops it off the stack.
 */
function mockForms(names: string[]) {
  const { Page, titleBar } = jest.requireActual('@/ui/kit/Page');
  const { useAppNavigation } = jest.requireActual('@/nav/navigation');
  const titles: Record<string, string> = {
    PostYourAdEng: 'Post Your Ad',
    PostYourAdArb: 'أضف إعلانك',
    AddYourPlateEng: 'Add Your Plate',
    AddYourPlateArb: 'أضف لوحتك',
  };
  return {
    screens: Object.fromEntries(
      names.map((n) => [
        n,
        function Form() {
          const nav = useAppNavigation();
          return (
            <Page
              lang={n.endsWith('Arb') ? 'arb' : 'eng'}
              header={titleBar(titles[n]!, () => nav.pop())}
            />
          );
        },
      ]),
    ),
  };
}
function mockTabs() {
  const { useEffect, useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  // Each name gets its own component type, so React unmounts one tab page and mounts another on a
  // switch instead of carrying the tap count over.
  const make = (name: string) =>
    function Tab() {
      const [taps, setTaps] = useState(0);
      // The empty dependency list makes this run once per mount, so the re-render after a tap does
      // not count as a build.
      useEffect(() => {
        mockBuilds[name] = (mockBuilds[name] ?? 0) + 1;
      }, []);
      return (
        <Pressable testID="tab-page" onPress={() => setTaps(taps + 1)}>
          <Text>{`${name} ${taps}`}</Text>
        </Pressable>
      );
    };
  const names = ['HomeEng', 'HomeArb', 'CategEng', 'CategArb', 'ProfileEng', 'ProfileArb'];
  return Object.fromEntries(names.map((name) => [name, make(name)]));
}

/**
 * `pages` and `labels` run in tab order and share their indexes. Each `dial` pair holds the
 * action's label first, then the title of the form it opens.
 */
const shells = [
  {
    route: 'MainHome' as const,
    pages: ['HomeEng', 'CategEng', 'ProfileEng'],
    labels: ['Home', 'Category', 'Profile'],
    dial: { car: ['Car Ad', 'Post Your Ad'], plate: ['Plate Ad', 'Add Your Plate'] },
    names: { dial: 'New ad', back: 'Back' },
  },
  {
    route: 'MainHomeArb' as const,
    pages: ['HomeArb', 'CategArb', 'ProfileArb'],
    labels: ['الرئيسية', 'تصفح', 'الملف الشخصي'],
    dial: { car: ['اعلان سيارة', 'أضف إعلانك'], plate: ['اعلان لوحة سيارة', 'أضف لوحتك'] },
    names: { dial: 'إعلان جديد', back: 'رجوع' },
  },
];

beforeEach(() => {
  // Emptied in place, because the tab pages hold on to this one object; counts from an earlier
  // test would otherwise add up.
  for (const name of Object.keys(mockBuilds)) delete mockBuilds[name];
});

describe.each(shells)('$route', ({ route, pages, labels, dial, names }) => {
  // Found by accessible name, which works for idle tabs too although their labels are not drawn.
  const tab = (i: number) => screen.getByRole('tab', { name: labels[i] });
  const dialButton = () => screen.getByRole('button', { name: names.dial });

  it('shows one tab page at a time, built anew on each switch, with its label in the bubble', () => {
    render(<AppNavigator initialRoute={route} />);
    const page = () => screen.getByTestId('tab-page');
    expect(page()).toHaveTextContent(`${pages[0]} 0`);
    expect(screen.getByText(labels[0])).toBeTruthy();
    expect(screen.queryByText(labels[1])).toBeNull();
    // Every tab is named, the idle ones too; only the shown one is selected.
    expect(labels.map((_, i) => tab(i).props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);

    // A tap on the tab already shown must not rebuild its page: the count stays at 1 and the
    // builds at 1.
    fireEvent.press(page());
    fireEvent.press(tab(0));
    expect(page()).toHaveTextContent(`${pages[0]} 1`);
    expect(mockBuilds[pages[0]]).toBe(1);

    fireEvent.press(tab(1));
    expect(page()).toHaveTextContent(`${pages[1]} 0`);
    expect(screen.getByText(labels[1])).toBeTruthy();
    expect(screen.queryByText(labels[0])).toBeNull();
    expect(tab(1)).toBeSelected();
    fireEvent.press(tab(2));
    expect(page()).toHaveTextContent(`${pages[2]} 0`);

    // Coming back mounts the first page a second time: its earlier tap is gone, so it reads 0, and
    // its builds reach 2.
    fireEvent.press(tab(0));
    expect(page()).toHaveTextContent(`${pages[0]} 0`);
    expect(mockBuilds[pages[0]]).toBe(2);
  });

  it.each(['car', 'plate'] as const)(
    'opens the %s form from the speed dial; back returns to the tab shown before',
    (action) => {
      render(<AppNavigator initialRoute={route} />);
      // Starts from the second tab with one tap on its page, a state that neither a reset to the
      // first tab nor a rebuilt page would show.
      fireEvent.press(tab(1));
      fireEvent.press(screen.getByTestId('tab-page'));
      expect(screen.queryByTestId('dial-overlay')).toBeNull();

      fireEvent.press(dialButton());
      expect(screen.getByTestId('dial-overlay')).toBeTruthy();
      expect(screen.getByText(dial.car[0])).toBeTruthy();
      expect(screen.getByText(dial.plate[0])).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: dial[action][0] }));
      expect(screen.getByText(dial[action][1])).toBeTruthy();

      // The form was pushed over the shell, which stayed mounted beneath it: the second page still
      // reads 1, and the dial has closed.
      fireEvent.press(screen.getByRole('button', { name: names.back }));
      expect(screen.getByTestId('tab-page')).toHaveTextContent(`${pages[1]} 1`);
      expect(screen.queryByTestId('dial-overlay')).toBeNull();
    },
  );

  it('opens the dial in 150 ms, its icon turning a quarter turn, over 56 × 56 actions', () => {
    jest.useFakeTimers();
    render(<AppNavigator initialRoute={route} />);
    const turn = () => StyleSheet.flatten(screen.getByTestId('dial-icon').props.style).transform;
    expect(dialButton()).toBeCollapsed();
    fireEvent.press(dialButton());
    expect(dialButton()).toBeExpanded();
    // Halfway through the 150 ms the icon must not have reached its end angle; the next 100 ms
    // bring the total to 175, past the end.
    act(() => jest.advanceTimersByTime(75));
    expect(turn()).not.toEqual([{ rotate: '90deg' }]);
    act(() => jest.advanceTimersByTime(100));
    expect(turn()).toEqual([{ rotate: '90deg' }]);
    // The actions have risen from the button to their place above it.
    const actionsAt = () =>
      StyleSheet.flatten(screen.getByTestId('dial-actions').props.style).bottom;
    // Measured at 175 ms and again 200 ms later: an equal value shows that the actions had already
    // come to rest.
    const risen = actionsAt();
    act(() => jest.advanceTimersByTime(200));
    expect(actionsAt()).toBe(risen);
    // The lower bound is 64 + 28 = 92: the bar's height plus half of a 56 button.
    expect(risen).toBeGreaterThan(BAR_HEIGHT + 56 / 2);

    const action = screen.getByRole('button', { name: dial.car[0] });
    const label = screen.getByText(dial.car[0]);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Poppins_500Medium',
      fontSize: 16,
    });
    // Takes the first node inside the action whose flattened style sets a width, which is the
    // round button; nodes without a width are passed over.
    const [round] = action.findAll(
      (node: { props: { style?: unknown } }) =>
        (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.width !==
        undefined,
    );
    expect(StyleSheet.flatten(round!.props.style)).toMatchObject({ width: 56, height: 56 });
    jest.useRealTimers();
  });

  it('closes the speed dial on a second tap', () => {
    render(<AppNavigator initialRoute={route} />);
    fireEvent.press(dialButton());
    fireEvent.press(dialButton());
    expect(screen.queryByTestId('dial-overlay')).toBeNull();
    expect(screen.queryByText(dial.car[0])).toBeNull();
  });

  // Checked from the third tab, so that both possible reactions would show: leaving the app, or
  // going back to another tab.
  it('ignores the system back button', () => {
    const back = captureBackButton();
    render(<AppNavigator initialRoute={route} />);
    fireEvent.press(tab(2));
    back.press();
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-page')).toHaveTextContent(`${pages[2]} 0`);
    back.restore();
  });
});
