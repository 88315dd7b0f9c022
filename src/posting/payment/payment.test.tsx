/*
 * Drives the payment pages through a page stack in which the web view is replaced by a recorder of
 * its props, and checks the filter for payment addresses separately. A test opens the stack, calls
 * the recorded navigation callback as the web view would, and then compares the page names or the
 * number of mounts. Fake timers let the restart delay pass without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppRestarter } from '@/nav/restart';
import type { RouteName } from '@/nav/routes';
import { advance } from '@/testing/helpers';
import { settings } from '@/core/settings';
import type { WebViewProps } from '@/platform/webView';
import { navRef, renderStack, stack } from '@/testing/testStack';
import {
  PaymentSuccessful,
  PaymentSuccessfulAr,
  PaymentUnsuccessful,
  PaymentUnsuccessfulAr,
} from './PaymentResult';
import { paymentAddress } from '@/models/writeAnswer';
import { WebViewPage, WebViewPageAr } from './WebViewPage';
import { frameTexts } from '@/ui/kit/Page';

/**
 * Props of each render of the replaced web view, newest last. Jest moves jest.mock above the
 * imports and accepts an outer variable in its factory when the name starts with "mock", so the
 * prefix has to stay.
 */
let mockShown: WebViewProps[] = [];
jest.mock('@/platform/webView', () => ({
  AppWebView: (props: WebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

const pages = {
  WebViewPage,
  WebViewPageAr,
  PaymentSuccessful,
  PaymentSuccessfulAr,
  PaymentUnsuccessful,
  PaymentUnsuccessfulAr,
};
const PAY_URL = 'https://pay.example/session/17?x=1&y=2';
const base = settings.apiBaseUrl;
const other = base.replace(/^http:/, 'https:').replace(/^https:(?=.*https:)/, 'http:');

/**
 * Counts restarts from inside the restarter: the effect runs once per mount, so 1 means no restart
 * yet and 2 means exactly one.
 */
let mounts = 0;
function CountMounts() {
  useEffect(() => {
    mounts++;
  }, []);
  return null;
}

/**
 * Puts the payment page third in the stack, so a push shows up as a fourth name. The recorder and
 * the counter are module variables that outlive a test, hence the reset before rendering.
 */
function open(lang: 'eng' | 'arb') {
  mockShown = [];
  mounts = 0;
  const page: RouteName = lang === 'eng' ? 'WebViewPage' : 'WebViewPageAr';
  renderStack(
    [{ name: 'MainHome' }, { name: 'PostYourAdEng' }, { name: page, params: { url: PAY_URL } }],
    pages,
    (tree) => (
      <AppRestarter>
        <CountMounts />
        {tree}
      </AppRestarter>
    ),
  );
  // Takes the callback of the latest render, which stays recorded after the page has closed; that
  // is how a late navigation can be reported. The act call applies the resulting push before the
  // test goes on.
  const navigate = (address: string) =>
    act(() => mockShown[mockShown.length - 1].onNavigationRequest!(address));
  return { page, navigate };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Written out instead of read from twinRoutes, so that a wrong entry in that table fails the
 * tests.
 */
const results = {
  eng: { paid: 'PaymentSuccessful', notpaid: 'PaymentUnsuccessful' },
  arb: { paid: 'PaymentSuccessfulAr', notpaid: 'PaymentUnsuccessfulAr' },
} as const;

describe.each(['eng', 'arb'] as const)('payment page (%s)', (lang) => {
  it('loads the address it was given, unchanged', () => {
    open(lang);
    expect(mockShown[0].url).toBe(PAY_URL);
  });

  it.each([
    ['paid with a query', `${base}tran/paid?payment=3`, 'paid'],
    ['paid with further letters', `${base}tran/paidxyz`, 'paid'],
    ['not paid', `${base}tran/notpaid`, 'notpaid'],
    ['not paid with a query', `${base}tran/notpaid?payment=3`, 'notpaid'],
    ['the same path under another scheme', `${other}tran/paid`, null],
    ['the path in another case', `${base}tran/PAID`, null],
    ['the path under another host', 'https://pay.example/tran/paid', null],
    ['a page of the payment service', 'https://pay.example/step/2', null],
  ] as const)('%s', (_, address, outcome) => {
    const { page, navigate } = open(lang);
    navigate(address);
    const expected = outcome ? [results[lang][outcome]] : [];
    expect(stack()).toEqual(['MainHome', 'PostYourAdEng', page, ...expected]);
  });

  it('a redirect chain pushes a result page per request; the app restarts once, 3 s after the first', async () => {
    const { page, navigate } = open(lang);
    navigate(`${base}tran/paid?payment=3`);
    await advance(1000);
    navigate(`${base}tran/paid/done`);
    const success = results[lang].paid;
    expect(stack()).toEqual(['MainHome', 'PostYourAdEng', page, success, success]);
    // 1000 + 1980 = 2980 ms after the first result page, 20 short of the delay; the next 40 cross
    // it at 3020. The second page, pushed at 1000, would be due at 4000, which the last wait
    // passes.
    await advance(1980);
    expect(mounts).toBe(1);
    await advance(40);
    expect(mounts).toBe(2);
    // The restarted tree starts again from its first page; the other page's timer died with it.
    await advance(4000);
    expect(mounts).toBe(2);
  });

  it('the back arrow closes it; a navigation reported afterwards pushes nothing', () => {
    const { navigate } = open(lang);
    fireEvent.press(screen.getByRole('button', { name: frameTexts[lang].back }));
    expect(stack()).toEqual(['MainHome', 'PostYourAdEng']);
    navigate(`${base}tran/paid`);
    expect(stack()).toEqual(['MainHome', 'PostYourAdEng']);
  });

  it('a result page closed within the 3 s takes its restart with it', async () => {
    const { page, navigate } = open(lang);
    navigate(`${base}tran/notpaid`);
    await advance(2000);
    // The system back button of a result page: a plain pop.
    act(() => navRef.goBack());
    expect(stack()).toEqual(['MainHome', 'PostYourAdEng', page]);
    // 7000 ms in all, so a timer that outlived its page would have raised the count to 2.
    await advance(5000);
    expect(mounts).toBe(1);
  });
});

describe('the payment address of a create answer', () => {
  it.each([
    ['https://pay.example.test/p/1', 'https://pay.example.test/p/1'],
    ['HTTP://pay.local:8787/payment/2?x=1', 'HTTP://pay.local:8787/payment/2?x=1'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://pay#Intent;end', null],
    ['//pay.example.test/p/1', null],
    ['https://', null],
    ['https:///path', null],
    ['', null],
    [7, null],
    [null, null],
  ])('%p opens %p', (name, opened) => {
    expect(paymentAddress(name)).toBe(opened);
  });
});
