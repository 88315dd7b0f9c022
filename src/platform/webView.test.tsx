/*
 * Checks the native web view's navigation rule and its storage script without a real web view. The
 * mocked library component merely records the props of its latest render, and `navigate` and
 * `load` then play the library's part with them, so each test has to render first. Navigations go
 * through the library's own origin gate before they reach the view's handler, while spies on
 * `Linking` would show any address handed to another app.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';

import { AppWebView } from './webView';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with `mock`. The assignment happens at render time, after this line has
 * run.
 */
let mockLibraryProps: LibraryProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => {
    mockLibraryProps = props;
    return null;
  },
}));

// The library's own gate, which runs before the view's handler and hands whatever fails its
// origin list to other apps.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/src/WebViewShared',
);

/** Asks the shown view, as the library does, whether a navigation to `url` may load. */
function navigate(url: string): boolean {
  let started: boolean | undefined;
  // The gate reports its decision through the first callback before it returns, so `started` is
  // set by the time it is read. Falling back to the default list matters: a view that passed no
  // list of its own would be tested with the library's, as on a device.
  createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      started = shouldStart;
    },
    mockLibraryProps!.originWhitelist ?? defaultOriginWhitelist,
    mockLibraryProps!.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } });
  return started!;
}

const allowed = ['https://pay.example/session/3', 'http://127.0.0.1:8787/tran/paid', 'about:blank'];
const refused = [
  'market://details?id=com.other.app',
  'sms:+97333000000?body=hello',
  'tel:+97333000000',
  'intent://scan/#Intent;scheme=zxing;package=com.other;end',
  'file:///data/data/com.motrixa.app/shared_prefs/x.xml',
  'content://com.android.contacts/contacts',
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'whatsapp://send?text=hi',
];

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Answering true leaves the gate no reason to hold back, so an address that failed its origin
  // list would show up in these spies.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('navigations of the native web view', () => {
  it.each([
    ...allowed.map((url) => [url, true] as const),
    ...refused.map((url) => [url, false] as const),
  ])('%s (loads: %s) is told to the page and handed to no other app', (url, loads) => {
    const reported: string[] = [];
    render(
      <AppWebView
        title="Payment"
        url="https://pay.example/"
        onNavigationRequest={(u) => reported.push(u)}
      />,
    );
    expect(navigate(url)).toBe(loads);
    // Refused addresses are reported too, because the handler tells the page before it decides.
    // The view's first address is absent: the mocked component loads nothing.
    expect(reported).toEqual([url]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first address is checked when the view mounts, apart from the navigation handler, so it
  // needs cases of its own.
  it.each([
    ['https://pay.example/session/3', 'https://pay.example/session/3'],
    ['intent://pay#Intent;package=com.other;end', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
  ])('a first address %s is loaded as %s', (url, loaded) => {
    render(<AppWebView title="Payment" url={url} />);
    expect(mockLibraryProps!.source).toEqual({ uri: loaded });
  });
});

describe('storage of the native web view', () => {
  // Holds just what the script calls and the tests read. `getItem` answers null for an unknown
  // key, as a browser's storage does.
  class Storage {
    items = new Map<string, string>();
    getItem = (k: string) => this.items.get(k) ?? null;
    setItem = (k: string, v: string) => void this.items.set(k, v);
    clear = () => this.items.clear();
  }
  /** One page load of an origin: the script the view runs before the page's own. */
  function load(window: { localStorage: Storage; sessionStorage: Storage }) {
    // `window` is a parameter of the built function, so the script works on the storages passed in
    // and not on the test's global ones.
    new Function('window', mockLibraryProps!.injectedJavaScriptBeforeContentLoaded!)(window);
  }

  it("empties an origin's local storage once per view: what a page stores lasts while its view is shown", () => {
    render(<AppWebView title="Payment" url="https://pay.example/" />);
    const local = new Storage();
    local.setItem('session', 'earlier account');
    const firstView = { localStorage: local, sessionStorage: new Storage() };
    load(firstView);
    expect(local.getItem('session')).toBeNull();

    local.setItem('session', 'this account');
    // The same session storage still holds the marker from the first load, so the script leaves
    // the local storage alone.
    load(firstView);
    expect(local.getItem('session')).toBe('this account');

    // The next view (the next account's payment, say) starts with a session storage of its own.
    load({ localStorage: local, sessionStorage: new Storage() });
    expect(local.getItem('session')).toBeNull();
  });

  it('a page whose storage cannot be reached loads all the same', () => {
    render(<AppWebView title="Payment" url="https://pay.example/" />);
    const blocked = {
      // The session storage has no marker yet, so the script does go on to read `localStorage`;
      // its own `catch` has to swallow the error.
      get localStorage(): Storage {
        throw new Error('SecurityError');
      },
      sessionStorage: new Storage(),
    };
    expect(() => load(blocked)).not.toThrow();
  });
});
