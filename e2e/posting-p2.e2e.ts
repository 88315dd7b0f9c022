/*
 * Checks what happens around payment: the payment page with its embedded web view, the result
 * pages, the user's own car ads and the report viewer. Payment tests ask a test route of the
 * backend for a payment address, push the payment page directly through the app's navigation, act
 * inside the iframe and then read the ad's state back. The last test serves its own framed pages
 * and records which addresses the web view reports to the app. Both the push and the recording
 * reach into React's internal tree, so they need the page concerned to be rendered first.
 */
import type { FrameLocator } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { tokenOf } from '../dev-backend/src/testLogin';
import { langs, signedIn } from './helpers';

/**
 * Pushes a page from the shell the way a posting form does once its ad is created. The test
 * reaches the shell's navigation through the React tree of the rendered page.
 */
async function pushFromShell(app: App, name: string, params: object) {
  // The callback runs in the browser and cannot see variables of the test, so the route name and
  // parameters are passed in as serialisable arguments.
  await app.page.evaluate(
    ([route, args]) => {
      const node = document.querySelector('[data-testid^="shell-"]') as unknown as Record<
        string,
        unknown
      >;
      // React DOM hangs its internal node on the element under a key with a random ending, so only
      // the prefix can be searched for.
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
      type Fiber = { memoizedProps?: { navigation?: { push?: Function } }; return?: Fiber };
      let fiber = node[key] as Fiber | undefined;
      // Climbs from the shell's element through its parents to the nearest component that was
      // given a navigation object with push. If there is none, the line below throws and the test
      // fails there.
      while (fiber && !fiber.memoizedProps?.navigation?.push) fiber = fiber.return;
      fiber!.memoizedProps!.navigation!.push!(route, args);
    },
    [name, params] as const,
  );
}

/**
 * Starts a payment for an existing ad through the test route and returns the response's name
 * field, which the callers load as the payment page's address.
 */
async function openPayment(app: App, kind: 'car' | 'plate', id: number): Promise<string> {
  const res = await fetch(`${app.url}__test/payment?kind=${kind}&id=${id}`, { method: 'POST' });
  return ((await res.json()) as { name: string }).name;
}

/**
 * Reads the ad's two payment flags from the backend, so the outcome is judged apart from what the
 * result page says.
 */
async function adState(app: App, kind: 'car' | 'plate', id: number) {
  const res = await fetch(`${app.url}__test/ad-state?kind=${kind}&id=${id}`);
  return (await res.json()) as { awaitingPayment: boolean; underReview: boolean };
}

/**
 * Nothing is looked up here: the frame is resolved at each use, so one call can serve before and
 * after the iframe moves to another address.
 */
const paymentFrame = (app: App): FrameLocator =>
  app.page.getByTestId('payment-web').locator('iframe').contentFrame();

for (const lang of langs) {
  test.describe(lang, () => {
    // The pushed route differs by language: WebViewPage for English, WebViewPageAr for Arabic.
    const suffix = lang === 'eng' ? '' : 'Ar';

    test('paying in the payment page shows the success page, then the shell', async ({ app }) => {
      await signedIn(app, lang);
      const url = await openPayment(app, 'car', 8);
      await pushFromShell(app, `WebViewPage${suffix}`, { url });
      const page = app.page.getByTestId('payment-page');
      await expect(page).toBeVisible();
      await expect(page).toContainText(lang === 'eng' ? 'Payment' : 'الدفع');
      await expect(paymentFrame(app).locator('#pay')).toBeVisible();
      await app.shot(`p2-payment-page-${lang}`);

      await paymentFrame(app).locator('#pay').click();
      const result = app.page.getByTestId('payment-paid');
      await expect(result).toBeVisible();
      await expect(result.getByTestId('result-title')).toHaveText(
        lang === 'eng' ? 'Payment' : 'الطلب',
      );
      await expect(result.getByTestId('result-heading')).toHaveText(
        lang === 'eng' ? 'Payment Successful' : 'لقد تم إستلام المعلومات',
      );
      await expect(result.locator('svg').first()).toBeVisible();
      // The web view underneath went on to the result address.
      await expect(paymentFrame(app).locator('h1')).toHaveText('Payment received');
      // Paying flips both flags: the ad no longer waits for payment and goes under review. The
      // cancelled and abandoned payments below expect the exact reverse.
      expect(await adState(app, 'car', 8)).toEqual({ awaitingPayment: false, underReview: true });
      // The animation draws its strokes in its first second.
      await app.page.waitForTimeout(1200);
      await app.shot(`p2-payment-success-${lang}`);

      // 3 s later the app restarts into the shell; the payment and result pages are gone.
      await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible({ timeout: 10_000 });
      // A count of zero means gone from the document, which is stricter than hidden: a page left
      // beneath the shell would fail here.
      await expect(app.page.getByTestId('payment-paid')).toHaveCount(0);
      await expect(app.page.getByTestId('payment-page')).toHaveCount(0);
    });

    test('cancelling shows the failure page; the ad stays unpaid', async ({ app }) => {
      await signedIn(app, lang);
      const url = await openPayment(app, 'plate', 5);
      await pushFromShell(app, `WebViewPage${suffix}`, { url });
      await paymentFrame(app).locator('#cancel').click();
      const result = app.page.getByTestId('payment-notpaid');
      await expect(result).toBeVisible();
      await expect(result.getByTestId('result-heading')).toHaveText(
        lang === 'eng' ? 'Oh no, your\npayment failed' : 'عذراً\nولكن لم يتم استلام الطلب',
      );
      expect(await adState(app, 'plate', 5)).toEqual({ awaitingPayment: true, underReview: false });
      // Gives the animation time to finish before the picture is taken, yet stays short of the
      // automatic return to the shell.
      await app.page.waitForTimeout(1200);
      await app.shot(`p2-payment-failure-${lang}`);
      await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible({ timeout: 10_000 });
    });

    test('the back arrow closes the payment page without a result', async ({ app }) => {
      await signedIn(app, lang);
      const url = await openPayment(app, 'car', 9);
      await pushFromShell(app, `WebViewPage${suffix}`, { url });
      await expect(paymentFrame(app).locator('#pay')).toBeVisible();
      await app.page
        .getByTestId('payment-page')
        .getByRole('button', { name: lang === 'eng' ? 'Back' : 'رجوع' })
        .click();
      // Closing by the arrow must lead straight to the shell, with the ad still awaiting payment.
      await expect(app.page.getByTestId('payment-page')).toHaveCount(0);
      await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible();
      expect(await adState(app, 'car', 9)).toEqual({ awaitingPayment: true, underReview: false });
    });

    test('own car ads: a card opens the car and its report; delete leaves the shell alone', async ({
      app,
    }) => {
      await signedIn(app, lang);
      await app.page.getByTestId('tab-2').click();
      await app.page.getByTestId('profile-row-mycars').click();
      const list = app.page.getByTestId(`my-ads-${lang}`);
      await expect(list).toBeVisible();
      await expect(list.getByTestId('page-title')).toHaveText(
        lang === 'eng' ? 'My Cars' : 'سياراتي',
      );
      // Combines the start and the end of the test id, so that own-ad-0-brand matches while
      // own-ad-0-edit and own-ad-0-price do not; that gives one match per card.
      const cards = list.locator('[data-testid^="own-ad-"][data-testid$="-brand"]');
      await expect(cards).toHaveCount(4);
      await expect(list.getByTestId('own-ad-0-edit')).toHaveText('Edit');
      await expect(list.getByTestId('own-ad-0-price')).toHaveText(/^BD\d+$/);
      await app.shot(`p2-my-ads-${lang}`);

      // Car 9 carries a report: its page's report bar opens the viewer.
      const res = await fetch(app.url + 'api/v1/mycars', {
        headers: { Authorization: `Bearer ${await tokenOf(app)}` },
      });
      const mine = (await res.json()) as { id: number }[];
      // The cards are numbered by position, not by id, so the index of car 9 in the backend's list
      // is used to build the card's test id.
      const at = mine.findIndex((c) => c.id === 9);
      await list.getByTestId(`own-ad-${at}-open`).click();
      await app.page.getByTestId('report-bar').click();
      const viewer = app.page.getByTestId('report-viewer');
      await expect(viewer).toBeVisible();
      await expect(viewer).toContainText(lang === 'eng' ? 'Report' : 'التقرير');
      const frame = viewer.getByTestId('report-web').locator('iframe');
      // The report's address travels percent-encoded inside the viewer's query, hence %3A%2F%2F
      // for the colon and slashes. The host is left open, and the closing $ rules out further
      // parameters.
      await expect(frame).toHaveAttribute(
        'src',
        /viewer\/report\?embedded=true&url=http%3A%2F%2F.*files%2Freports%2F9\.pdf$/,
      );
      await expect(frame.contentFrame().locator('#report')).toBeAttached();
      // The browser's own viewer shows the document (it shows none inside a sandboxed frame).
      await expect
        .poll(() => app.page.frames().some((f) => f.url().endsWith('/files/reports/9.pdf')))
        .toBe(true);
      await app.shot(`p2-report-viewer-${lang}`);
      await viewer.getByRole('button', { name: lang === 'eng' ? 'Back' : 'رجوع' }).click();
      await expect(viewer).toHaveCount(0);
      // The car page's back arrow (the list's own arrow stays in the page beneath).
      await app.page.locator('[data-testid="back"]:visible').click();

      await expect(list).toBeVisible();
      await list.getByTestId('own-ad-0-delete').click();
      await expect(app.page.getByTestId('delete-dialog')).toBeVisible();
      await app.shot(`p2-delete-dialog-${lang}`);
      // Cancelling comes first, and the later count covers it: from 4 ads, one confirmed deletion
      // must leave 3, so a cancel that deleted would give 2.
      await app.page.getByTestId('delete-cancel').click();
      await expect(app.page.getByTestId('delete-dialog')).toHaveCount(0);
      await list.getByTestId('own-ad-0-delete').click();
      await app.page.getByTestId('delete-ok').click();
      await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible();
      // After the deletion the list page itself must be gone from the document, not just covered
      // by the shell.
      await expect(list).toHaveCount(0);
      const after = await fetch(app.url + 'api/v1/mycars', {
        headers: { Authorization: `Bearer ${await tokenOf(app)}` },
      });
      expect(((await after.json()) as unknown[]).length).toBe(3);
    });
  });
}

/**
 * Records each address that the payment page's web view tells the page's handler, still handing
 * it on: the view keeps the handler in a ref, reached through the React tree of its frame.
 */
async function recordHeard(app: App) {
  // The callback runs in the document that owns the iframe element, not inside the framed page,
  // which is why React's tree and the app's window are within reach.
  const wrapped = await app.page
    .getByTestId('payment-web')
    .locator('iframe')
    .evaluate((iframe) => {
      type Handler = (url: string) => void;
      type Hook = { memoizedState: unknown; next: Hook | null };
      type Fiber = {
        memoizedProps?: { onNavigationRequest?: Handler };
        memoizedState?: Hook | null;
        return?: Fiber;
      };
      const node = iframe as unknown as Record<string, unknown>;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
      let fiber = node[key] as Fiber | undefined;
      // Climbs to the nearest component that received onNavigationRequest; that function is then
      // the value to look for among the component's hooks.
      while (fiber && !fiber.memoizedProps?.onNavigationRequest) fiber = fiber.return;
      const handler = fiber?.memoizedProps?.onNavigationRequest;
      const heard: string[] = [];
      // The array is put on window so that a later evaluate call can read it; the wrapper below
      // pushes to this same array.
      (window as unknown as { heard: string[] }).heard = heard;
      let found = 0;
      // React keeps a function component's hooks as a linked list, so the loop follows next until
      // it runs out. When no component was found, it starts at null and the count stays 0.
      for (let hook = fiber?.memoizedState ?? null; hook; hook = hook.next) {
        const ref = hook.memoizedState as { current?: unknown } | null;
        // A hook qualifies only if it holds an object with a current field that is the very same
        // function as the prop, which passes over state, effects and other refs.
        if (ref && typeof ref === 'object' && 'current' in ref && ref.current === handler) {
          ref.current = (url: string) => {
            heard.push(url);
            // The address is handed on after being noted, so the app behaves as it would without
            // the recorder.
            handler!(url);
          };
          found++;
        }
      }
      return found;
    });
  // Exactly one ref must have been replaced. With 0 nothing would be recorded, and the checks
  // built on the list would mean little.
  expect(wrapped).toBe(1);
  // Returns a reader rather than the list, because evaluate copies the array out of the browser
  // and each check needs its current content.
  return () => app.page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

test('a framed page opens no other program: each way out is told to the app, and stays in', async ({
  app,
}) => {
  const base = app.url;
  // One page holding the different ways out of a frame: script links, a scripted form, a link with
  // its own target, an inner frame that opens a window, a redirect and an ordinary page. The inner
  // frame's markup sits in an attribute, so its quotes are written as &quot;.
  const exits = `<!doctype html><html><head><meta charset="utf-8"><title>Exits</title></head><body>
<a id="script-link" href="javascript:void(location='mailto:desk@motrixa.test')">mail</a>
<button id="button" onclick="location.href='sms:+97333000000'">sms</button>
<form id="form" action="mailto:sales@motrixa.test" method="post"><input name="n" value="1"></form>
<button id="form-submit" onclick="document.getElementById('form').submit()">form</button>
<a id="blank" href="tel:+97317000002" target="_blank">tel</a>
<iframe id="inner" srcdoc="<button id=open onclick=&quot;window.open('tel:+97317000001')&quot;>open</button>"></iframe>
<a id="redirect" href="${base}__frame/redirect">store</a>
<a id="web" href="${base}__frame/page">page</a>
</body></html>`;
  // Answers everything under __frame/ from the test itself. Addresses other than redirect, refresh
  // and page get the page of exits, which is how __frame/exits is served.
  await app.page.route(`${base}__frame/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/__frame/redirect')
      return route.fulfill({ status: 302, headers: { location: 'market://details?id=com.other' } });
    if (path === '/__frame/refresh')
      return route.fulfill({
        contentType: 'text/html',
        body: '<meta http-equiv="refresh" content="0;url=tel:+97317000000"><p id="refresh">x</p>',
      });
    if (path === '/__frame/page')
      return route.fulfill({
        contentType: 'text/html',
        body: `<button id="next" onclick="location.href='${base}__frame/refresh'">next</button>`,
      });
    return route.fulfill({ contentType: 'text/html', body: exits });
  });
  // Collects the browser's console messages about external programs. It listens before the framed
  // page is opened, so that early messages are not lost.
  const handed: string[] = [];
  app.page.on('console', (message) => {
    if (/external handler|external protocol/i.test(message.text())) handed.push(message.text());
  });

  await signedIn(app, 'eng');
  await pushFromShell(app, 'WebViewPage', { url: `${base}__frame/exits` });
  const frame = paymentFrame(app);
  await expect(frame.locator('#button')).toBeVisible();
  // Has to follow the visibility check above, since the recorder needs the iframe and its React
  // component to exist.
  const heard = await recordHeard(app);

  // Each entry has a name for failure messages, the action to take in the frame and the address
  // the app must be told.
  const steps: [string, (f: FrameLocator) => Promise<void>, string | RegExp][] = [
    ['a script link', (f) => f.locator('#script-link').click(), 'mailto:desk@motrixa.test'],
    ['a script', (f) => f.locator('#button').click(), 'sms:+97333000000'],
    ['a form sent by a script', (f) => f.locator('#form-submit').click(), /^mailto:sales@/],
    ['a link to another window', (f) => f.locator('#blank').click(), 'tel:+97317000002'],
    [
      'a window opened by an inner frame',
      (f) => f.frameLocator('#inner').locator('#open').click(),
      'tel:+97317000001',
    ],
    // The browser refuses the redirect's other scheme before any script can see it.
    ['a redirect', (f) => f.locator('#redirect').click(), `${base}__frame/redirect`],
  ];
  for (const [what, step, address] of steps) {
    // Remembering the length isolates each step: if 2 addresses were heard before, slice(2) must
    // hold exactly one, so a report that is missing or doubled fails.
    const before = (await heard()).length;
    await step(frame);
    await expect
      .poll(async () => (await heard()).slice(before), { message: what })
      .toEqual([typeof address === 'string' ? address : expect.stringMatching(address)]);
    // Nothing left the framed page.
    await expect(frame.locator('#button'), what).toBeVisible();
  }

  // A web page still loads, and its script's move to another page is told as well; that page's
  // refresh to a telephone address goes nowhere.
  await frame.locator('#web').click();
  await frame.locator('#next').click();
  await expect(frame.locator('#refresh')).toBeAttached();
  // The last three reports in order: the link to the web page, the script's move from there, and
  // the telephone address from the refresh.
  await expect
    .poll(async () => (await heard()).slice(-3))
    .toEqual([`${base}__frame/page`, `${base}__frame/refresh`, 'tel:+97317000000']);
  await expect(frame.locator('#refresh')).toBeAttached();
  await expect(app.page.getByTestId('payment-page')).toBeVisible();
  // Messages about external programs are allowed as long as none says that one was launched.
  expect(handed.filter((text) => /launched/i.test(text))).toEqual([]);
  // The exact list matters: it grants neither popups nor navigation of the top window, and adding
  // either would fail here.
  await expect(app.page.getByTestId('payment-web').locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms',
  );
});
