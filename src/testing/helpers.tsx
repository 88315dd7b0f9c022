import { act, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Test helpers for the app's pages. Not imported by app code.

/**
 * Fetches the navigator and its pages before the file's tests, as the app does behind the
 * splash: on a cold test cache that compiles every page, which takes longer than one test may.
 */
export function loadScreensFirst() {
  beforeAll(() => import('@/root/AppNavigator'), 60_000);
}

/**
 * Whether the page under this test id keeps to the safe area's top edge, clear of the status bar.
 */
export function clearsStatusBar(testID: string): boolean {
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(SafeAreaView)
    .some((view) => {
      // Without edges the view keeps to every edge.
      const edges = view.props.edges as readonly string[] | undefined;
      return edges === undefined || edges.includes('top');
    });
}

type Data = Map<string, string>;

/** The in-memory store behind the mocked expo-secure-store (jest.setup.ts). */
export function storedValues(): Data {
  return (jest.requireMock('expo-secure-store') as { __data: Data }).__data;
}

/** The secure store's contents as a plain object. */
export function stored(): Record<string, string> {
  return Object.fromEntries(storedValues());
}

export function clearStore() {
  storedValues().clear();
}

export function seedStore(values: Partial<Record<'tokens' | 'lang', string>>) {
  clearStore();
  for (const [key, value] of Object.entries(values)) storedValues().set(key, value);
}

/** Lets pending promise continuations (store queue, fetch) run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Lets fake time pass in small steps, so that React commits what each timer sets. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 20) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(20, left));
    });
  }
}

export type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** What Android hands each back listener on a press. */
export const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Records the system back listeners and presses back as Android does: the newest listener first,
 * until one handles the press; unhandled, the app is left (`exitApp`).
 */
export function captureBackButton() {
  const listeners: BackListener[] = [];
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    press() {
      for (const listener of [...listeners].reverse()) if (listener(backPress)) return;
      BackHandler.exitApp();
    },
    restore() {
      add.mockRestore();
      exitApp.mockRestore();
    },
  };
}

/** Catches what goes to the platform's report of uncaught errors. */
export function spyOnUncaughtReport() {
  const errorUtils = (globalThis as unknown as { ErrorUtils: { reportError(e: unknown): void } })
    .ErrorUtils;
  return jest.spyOn(errorUtils, 'reportError').mockImplementation(() => undefined);
}

type Element = ReturnType<typeof screen.getByText>;

const arrowPaths: Record<string, 'back arrow' | 'forward arrow'> = {
  [svgPath('arrow_back.svg')]: 'back arrow',
  [svgPath('arrow_forward.svg')]: 'forward arrow',
};

function svgPath(file: string): string {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const xml = fs.readFileSync(path.join(__dirname, '../../assets/images', file), 'utf8');
  return /\sd="([^"]+)"/.exec(xml)![1];
}

/**
 * What a control shows, in the order it is drawn: its texts, and each arrow named by the picture
 * it draws ("back arrow", "forward arrow").
 */
export function shownParts(element: Element): string[] {
  const parts: string[] = [];
  const walk = (node: Element | string) => {
    if (typeof node === 'string') {
      parts.push(node);
      return;
    }
    if (node.type === 'RNSVGPath') {
      parts.push(arrowPaths[node.props.d as string] ?? 'other picture');
      return;
    }
    for (const child of node.children) walk(child);
  };
  walk(element);
  return parts;
}

/**
 * The controls a backend text could disguise itself with, and a direction mark touching a digit
 * (it would lay the digit groups out in another order); no shown text may hold one.
 */
export const disguisingControls =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u0080-\u009F\u2028\u2029\u202A-\u202E\u2066-\u2069]|[0-9\u0660-\u0669][\u200E\u200F\u061C]|[\u200E\u200F\u061C][0-9\u0660-\u0669]/;

/**
 * A backend text wrapped in an override, an isolate, a bell, a C1 control and an escape; a text
 * that ends in a digit also has a right-to-left mark after it, which would move its digit group.
 */
export const disguised = (text: string) =>
  `\u202E${text}${/\d$/.test(text) ? '\u200F' : ''}\u202C\u2067\u0007\u0085\u2069\u001b`;

export type User = ReturnType<typeof userEvent.setup>;

/** What a user does to make a field show `text`: tap it, clear it, type every character. */
export async function typeOver(user: User, field: Parameters<User['type']>[0], text: string) {
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}
