/*
 * Renders the welcome page of each language through AppNavigator and checks the back button, the
 * room left for the status bar, where each control leads and the order of the parts. Only the hook
 * that pushes pages is replaced, so a press records its route name in `mockPush` and the welcome
 * page stays up. That mock is cleared before each test because the press tests count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from './AppNavigator';
import { captureBackButton, clearsStatusBar, shownParts } from '@/testing/helpers';

const mockPush = jest.fn();
// The rest of the module stays real, which the back button test needs: the page takes useBlockBack
// from here too.
jest.mock('@/nav/navigation', () => ({
  ...jest.requireActual('@/nav/navigation'),
  useAppNavigation: () => ({ push: mockPush }),
}));

beforeEach(() => mockPush.mockClear());

describe.each([
  ['MyHomePage', 'eng'],
  ['MyHomePageAR', 'arb'],
] as const)('%s', (route, lang) => {
  it('ignores the system back button', () => {
    const back = captureBackButton();
    render(<AppNavigator initialRoute={route} />);
    back.press();
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId(`welcome-${lang}`)).toBeTruthy();
    back.restore();
  });

  it('clears the status bar', () => {
    render(<AppNavigator initialRoute={route} />);
    expect(clearsStatusBar(`welcome-${lang}`)).toBe(true);
  });
});

it.each([
  ['MyHomePage', 'button', 'Log in', 'LogIn'],
  ['MyHomePage', 'button', 'Sign Up', 'SignUp'],
  ['MyHomePage', 'button', 'Continue as a guest', 'HomePageAsGuestEng'],
  ['MyHomePage', 'link', 'To register as Showroom, please click here to contact us.', 'ContactUs'],
  ['MyHomePageAR', 'button', 'دخول', 'LogInAr'],
  ['MyHomePageAR', 'button', 'تسجيل', 'SignUpAr'],
  ['MyHomePageAR', 'button', 'مواصلة كزائر', 'HomePageAsARGuestEng'],
] as const)('%s: the %s %j pushes %s', (route, role, name, pushed) => {
  render(<AppNavigator initialRoute={route} />);
  fireEvent.press(screen.getByRole(role, { name }));
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenCalledWith(pushed);
});

// Each inner list holds the parts of one link or button in drawn order, so it also fixes the
// arrow's side: after the text in English, before it in Arabic.
it.each([
  [
    'MyHomePage',
    'Welcome to motrixa',
    [['To register as Showroom, please click here to contact us.']],
    [
      ['Continue as a guest', 'forward arrow'],
      ['Log in', 'forward arrow'],
      ['Sign Up', 'forward arrow'],
    ],
  ],
  [
    'MyHomePageAR',
    'مرحبا بكم في موتريكسا',
    [],
    [
      ['back arrow', 'مواصلة كزائر'],
      ['back arrow', 'دخول'],
      ['back arrow', 'تسجيل'],
    ],
  ],
] as const)(
  '%s shows its greeting, links and buttons in order',
  (route, greeting, links, buttons) => {
    render(<AppNavigator initialRoute={route} />);
    expect(screen.getByText(greeting)).toBeTruthy();
    // The query form returns an empty list where getAllByRole would throw, and the Arabic page has
    // no link.
    expect(screen.queryAllByRole('link').map(shownParts)).toEqual(links);
    expect(screen.getAllByRole('button').map(shownParts)).toEqual(buttons);
  },
);
