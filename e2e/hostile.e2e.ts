/*
 * Puts failing, misshapen and oversized answers in front of the app's requests and checks that its
 * screens stay usable. `hostile` goes first in a test, before the page loads: it shortens the
 * app's time-out and starts collecting uncaught page errors, which the test expects to be empty at
 * its end. `answerBadly` then takes over a path and counts the requests that reach it, so a test
 * can tell that repeated clicks sent one request. Write tests also check that typed values survive
 * the failure; read tests walk through the tabs and pages; the last ones look at very long texts.
 */
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import local from '../config/local.json';
import { expect, test, type App } from './fixtures';
import { changeAnswer, keepOpened, openedSoFar, signedIn, typeInto, type Rec } from './helpers';

// The backend answering badly in front of every write and every read screen. Each test shortens
// the request time-out of its tab, so "no answer" ends quickly.
const TIMEOUT_MS = 1500;
// Longer than the time-out and the page's own delays, much shorter than a waiting user.
const SETTLED_MS = TIMEOUT_MS + 2500;

/**
 * The kinds of answer `answerBadly` can give. "javascript" and "long texts" are well-formed JSON
 * with unwelcome content; the others fail before or while the answer is read.
 */
type Bad = 'no answer' | 'reset' | '500' | 'html' | 'wrong shape' | 'javascript' | 'long texts';

// Words to wrap and one run too long for any line, 100 KB in all.
const LONG = 'Wordy '.repeat(10_000) + 'W'.repeat(40_000);
/**
 * Read once and used as the uploaded photo; the path is taken from the folder the tests are
 * started in.
 */
const picture = readFileSync(path.resolve('assets/images/Website.png'));

/**
 * A function and not a number, so a test reads the count at the moment it asks, while requests may
 * still come in.
 */
interface Tap {
  /** Requests that reached the bad answer. */
  count(): number;
}

/**
 * Puts `bad` in front of every request whose path (after the origin) is `apiPath` or matches
 * it; the rest go to the backend. Answers a wrong shape as the opposite of `shape`.
 */
async function answerBadly(
  page: Page,
  apiPath: string | RegExp,
  bad: Bad,
  shape: 'list' | 'object' = 'object',
): Promise<Tap> {
  // Belongs to one call of `answerBadly`, so each pass of a loop that calls it again counts from
  // 0.
  let count = 0;
  await page.route(
    (url) => {
      // The leading slash is dropped, so "/api/login" is compared as "api/login". A query string
      // is not part of `pathname` and makes no difference.
      const p = url.pathname.slice(1);
      return typeof apiPath === 'string' ? p === apiPath : apiPath.test(p);
    },
    async (route: Route) => {
      // Counted before the answer is chosen, so requests that get no answer count too.
      count += 1;
      switch (bad) {
        case 'no answer':
          // Returning without settling the route leaves the request hanging until the page gives
          // up on it.
          return; // never answered
        case 'reset':
          return route.abort('connectionreset');
        case '500':
          return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
        case 'html':
          // The status says success while the body is no JSON. Should the page run the markup, the
          // script would leave `__ran` on `window`.
          return route.fulfill({
            status: 200,
            contentType: 'text/html; charset=utf-8',
            body: '<html><script>window.__ran = 1</script></html>',
          });
        case 'wrong shape':
          // Where a list is expected an empty object comes, and where an object is expected an
          // empty list.
          return route.fulfill({ status: 200, json: shape === 'list' ? {} : [] });
        case 'javascript':
          // Good JSON whose `name` is a script address; opening it would set `__ran`.
          return route.fulfill({ status: 200, json: { name: 'javascript:window.__ran=1' } });
        case 'long texts':
          return route.fulfill({ status: 200, json: await longTexts(route) });
      }
    },
  );
  return { count: () => count };
}

/** The backend's own answer with every text member made 100 KB long. */
async function longTexts(route: Route): Promise<unknown> {
  // The request really goes to the backend, so ids, numbers and the structure are the ones the app
  // knows.
  const real = await route.fetch();
  // Walks the answer to any depth. Texts become `LONG`, except those that begin as web addresses,
  // which keep working; numbers, booleans and null pass through. So { id: 3, name: 'A' } keeps its
  // 3 and gets a long name.
  const stretch = (v: unknown): unknown =>
    typeof v === 'string' && !/^https?:/.test(v)
      ? LONG
      : Array.isArray(v)
        ? v.map(stretch)
        : v && typeof v === 'object'
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, stretch(x)]))
          : v;
  return stretch(await real.json());
}

/** Collects page errors and shortens the time-out; call before the app opens. */
async function hostile(app: App): Promise<string[]> {
  // The caller gets this same array, which goes on filling while the test runs; it is worth
  // checking only at the end.
  const errors: string[] = [];
  app.page.on('pageerror', (e) => errors.push(e.message));
  // The value is handed over as an argument because the function runs in the page, where
  // `TIMEOUT_MS` does not exist. Session storage is touched only on http pages, as a blank page
  // may refuse access to it.
  await app.page.addInitScript((ms) => {
    if (window.location.protocol.startsWith('http'))
      window.sessionStorage.setItem('motrixa.__timeoutMs', String(ms));
  }, TIMEOUT_MS);
  return errors;
}

/**
 * Waits up to 4000 ms for the loading view to go, which leaves room for the 1500 ms time-out and
 * the page's own delays.
 */
async function noLoadingView(app: App) {
  await expect(app.page.getByTestId('loading-view')).toHaveCount(0, { timeout: SETTLED_MS });
}

/**
 * `member` asks for a password reset, `unverified` leads to the code page and `showroom` has the
 * showroom row in its profile.
 */
const { member, unverified, showroom } = local.sampleAccounts;

/**
 * `control` is the last part of the button's test id: "login" presses `welcome-login`.
 */
async function welcomeThen(app: App, control: string, pageID: string) {
  await app.open({ lang: 'eng' });
  await app.page.getByTestId(`welcome-${control}`).click();
  await expect(app.page.getByTestId(pageID)).toBeVisible();
}

test.describe('account writes', () => {
  test('log-in: every bad answer brings the form back with what was typed', async ({ app }) => {
    const errors = await hostile(app);
    await welcomeThen(app, 'login', 'login-page');
    const page = app.page;
    // The blanks around the address are on purpose: they must still be there after each failure.
    await typeInto(page.getByTestId('login-email'), ' padded@motrixa.example ');
    await typeInto(page.getByTestId('login-password'), 'secret-1');
    // The fields are filled once, before the loop, so each pass submits what the failure before it
    // left behind.
    for (const bad of ['no answer', 'reset', '500', 'html', 'wrong shape'] as Bad[]) {
      // Removes the handler of the pass before, so that one bad answer at a time stands on this
      // path.
      await page.unrouteAll();
      const tap = await answerBadly(page, 'api/login', bad);
      // Three clicks in a row stand for an impatient user; the count below shows that a single
      // request went out.
      await page.getByTestId('login-submit').click({ clickCount: 3 });
      await noLoadingView(app);
      // The second argument is printed on failure and tells which bad answer the loop had reached.
      expect(tap.count(), bad).toBe(1);
      await expect(page.getByTestId('login-email')).toHaveValue(' padded@motrixa.example ');
      await expect(page.getByTestId('login-password')).toHaveValue('secret-1');
    }
    expect(errors).toEqual([]);
  });

  test('sign-up and the reset request keep their fields, and send e-mail blanks as typed', async ({
    app,
  }) => {
    const errors = await hostile(app);
    await welcomeThen(app, 'signup', 'signup-page');
    const page = app.page;
    // Keyed by test id, so the same table fills the form and later checks it.
    const values = {
      'signup-name': 'Noor',
      'signup-phone': '33300300',
      'signup-email': '  new@motrixa.example ',
      'signup-password': 'Password#1',
      'signup-confirm': 'Password#1',
    };
    for (const [id, value] of Object.entries(values)) await typeInto(page.getByTestId(id), value);
    for (const bad of ['no answer', 'reset', '500', 'wrong shape'] as Bad[]) {
      await page.unrouteAll();
      const tap = await answerBadly(page, 'api/register', bad);
      // The wait is set up before the click, as a request sent earlier than the wait would be
      // missed. It is awaited after the click.
      const sent = page.waitForRequest((r) => r.url().endsWith('api/register'));
      await page.getByTestId('signup-submit').dblclick();
      // Looks at the body the page sent, which is there to read even when no answer follows.
      expect(JSON.parse((await sent).postData()!).email).toBe('  new@motrixa.example ');
      await noLoadingView(app);
      expect(tap.count(), bad).toBe(1);
      for (const [id, value] of Object.entries(values))
        await expect(page.getByTestId(id)).toHaveValue(value);
    }

    await page.unrouteAll();
    // Loads the app afresh to get away from the sign-up page. The stored language is still in the
    // tab's session storage, so the welcome page comes up again.
    await app.open({ lang: 'eng' });
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-forgot').click();
    // Three blanks and nothing else: the form has to send them as they are and still show them
    // after the failure.
    await typeInto(page.getByTestId('forget-email'), '   ');
    for (const bad of ['no answer', 'reset', '500', 'html'] as Bad[]) {
      await page.unrouteAll();
      const tap = await answerBadly(page, 'api/forgetPassword', bad);
      const sent = page.waitForRequest((r) => r.url().endsWith('api/forgetPassword'));
      await page.getByTestId('forget-submit').click({ clickCount: 3 });
      expect(JSON.parse((await sent).postData()!).email).toBe('   ');
      await noLoadingView(app);
      expect(tap.count(), bad).toBe(1);
      await expect(page.getByTestId('forget-email')).toHaveValue('   ');
    }
    expect(errors).toEqual([]);
  });

  // Logging in with an unverified account opens the code page, so this part uses the real backend.
  // The two bad answers are put up after that.
  test('the code pages: one check and one resend per intention, the code kept', async ({ app }) => {
    const errors = await hostile(app);
    await welcomeThen(app, 'login', 'login-page');
    const page = app.page;
    await typeInto(page.getByTestId('login-email'), unverified.email);
    await typeInto(page.getByTestId('login-password'), unverified.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('otp-page')).toBeVisible();
    // Two handlers on different paths stand side by side, each with its own count.
    const check = await answerBadly(page, 'api/v1/otpcheck', 'no answer');
    const resend = await answerBadly(page, 'api/v1/requestOtpAgain', 'no answer');
    await typeInto(page.getByTestId('otp-code'), '123456');
    await page.getByTestId('otp-confirm').click({ clickCount: 3 });
    await page.getByTestId('otp-resend').getByText('Request again').click({ clickCount: 3 });
    // Long enough for the clicks to take effect, short against the 1500 ms time-out, so the counts
    // are read while both requests are still open.
    await page.waitForTimeout(300);
    expect([check.count(), resend.count()]).toEqual([1, 1]);
    // Together with the 300 ms above this makes 1800 ms, past the time-out of both requests; then
    // the page and the code must still be there.
    await page.waitForTimeout(TIMEOUT_MS);
    await expect(page.getByTestId('otp-code')).toHaveValue('123456');
    await expect(page.getByTestId('otp-page')).toBeVisible();

    expect(errors).toEqual([]);
  });

  test('reset by code keeps the typed code unless the code was judged', async ({ app }) => {
    const errors = await hostile(app);
    // Reached through the real reset request of the sample member.
    await welcomeThen(app, 'login', 'login-page');
    const page = app.page;
    await page.getByTestId('login-forgot').click();
    await typeInto(page.getByTestId('forget-email'), member.email);
    await page.getByTestId('forget-submit').click();
    await expect(page.getByTestId('reset-page')).toBeVisible();
    // The order matters little here, because the code and the password are typed again in every
    // pass.
    for (const bad of ['no answer', 'reset', 'html'] as Bad[]) {
      await page.unrouteAll();
      const tap = await answerBadly(page, 'api/otpForgetPassword', bad);
      await typeInto(page.getByTestId('reset-code'), '654321');
      await typeInto(page.getByTestId('reset-password'), 'NewPass#1');
      await page.getByTestId('reset-confirm').click({ clickCount: 3 });
      await noLoadingView(app);
      expect(tap.count(), bad).toBe(1);
      // Without an answer, or with a cut connection, the code may still be good and stays. The
      // "html" answer has status 200, and the page empties the code field after it.
      await expect(page.getByTestId('reset-code'), bad).toHaveValue(bad === 'html' ? '' : '654321');
      await expect(page.getByTestId('reset-password')).toHaveValue('NewPass#1');
    }
    expect(errors).toEqual([]);
  });

  // Signed in as the showroom account, whose profile tab has all three rows used here.
  test('profile change, account deletion and showroom edit', async ({ app }) => {
    const errors = await hostile(app);
    await signedIn(app, 'eng', showroom);
    const page = app.page;
    await page.getByTestId('tab-2').click();
    const tab = page.getByTestId('profile-tab');

    const change = await answerBadly(page, 'api/v1/profile/change', 'no answer');
    await tab.getByTestId('profile-row-edit').click();
    await typeInto(page.getByTestId('edit-profile-name'), 'Pearl Coast');
    // Each round saves and confirms again while the first request is still unanswered; the further
    // rounds must not send another.
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('edit-profile-save').click();
      await page.getByTestId('edit-profile-ok').click();
    }
    expect(change.count()).toBe(1);
    await page.getByTestId('edit-profile-page').getByTestId('back').click();

    // The handler for the profile change stays in place; it does not touch this path.
    const deletion = await answerBadly(page, 'api/v1/deleteAccount', 'no answer');
    await tab.getByTestId('profile-row-delete').click();
    await page.getByTestId('delete-confirm').click({ clickCount: 3 });
    // Waits past the time-out before counting, so a repeat sent after the failure would be counted
    // too. The profile tab must still show: no answer does not mean that the account is gone.
    await page.waitForTimeout(SETTLED_MS);
    expect(deletion.count()).toBe(1);
    await expect(tab).toBeVisible();
    // The dialog is still open after the failed deletion and has to be closed before the next
    // step.
    await page.getByTestId('delete-cancel').click();

    for (const bad of ['500', 'reset', 'html'] as Bad[]) {
      await page.unrouteAll();
      // A pattern, because the path goes on after the last slash.
      const edit = await answerBadly(page, /^api\/v1\/showroomedit\//, bad);
      await tab.getByTestId('profile-row-showroom').click();
      await typeInto(page.getByTestId('showroom-name'), `Typed ${bad}`);
      // One tap: the page closes at once, so a second one would land on the tab below.
      await page.getByTestId('showroom-update').click();
      // The form has already closed, so the failure is told in a dialog over the profile tab.
      await expect(page.getByRole('dialog', { name: 'Not saved' })).toContainText('were not saved');
      if (bad === '500') await app.shot('hostile-showroom-not-saved');
      expect(edit.count(), bad).toBe(1);
      await page.getByRole('button', { name: 'OK' }).click();
      // Opening the form again must bring back the name that was not saved. It differs per pass,
      // "Typed 500" and then "Typed reset", so a name left from an earlier pass would not match.
      await tab.getByTestId('profile-row-showroom').click();
      await expect(page.getByTestId('showroom-name')).toHaveValue(`Typed ${bad}`);
      await page.getByTestId('edit-showroom-page').getByTestId('back').click();
    }
    expect(errors).toEqual([]);
  });
});

/**
 * Expects the car form to be open already and fills it up to the ticked terms, without submitting.
 * The description has blanks at both ends for the later check that it comes back as typed.
 */
async function fillCarForm(app: App) {
  const page = app.page.getByTestId('post-car-page');
  await app.page.getByTestId('brand-field-field').click();
  await app.page.getByTestId('brand-field-item-1').click();
  await app.page.getByTestId('model-field-field').click();
  await app.page.getByTestId('model-field-item-2').click();
  await typeInto(page.getByTestId('post-year'), '2021');
  await typeInto(page.getByTestId('post-kilo'), '12000');
  await typeInto(page.getByTestId('post-phone'), '33112233');
  await page.getByTestId('radio-manual').click();
  await typeInto(page.getByTestId('post-desc'), '  kept as typed ');
  await typeInto(page.getByTestId('post-price'), '7800');
  // The wait for the file chooser is set up before the click that opens it, then the picture is
  // handed over from memory.
  const chooser = app.page.waitForEvent('filechooser');
  await page.getByTestId('slot-1').click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('terms').click();
}

test.describe('ad writes', () => {
  test('post a car: every bad answer, a script address included, brings the form back', async ({
    app,
  }) => {
    const errors = await hostile(app);
    // Has to come before `signedIn`, since the replaced `window.open` takes effect from the next
    // page load.
    await keepOpened(app);
    await signedIn(app, 'eng');
    await app.page.getByTestId('speed-dial').click();
    await app.page.getByTestId('dial-car').click();
    await fillCarForm(app);
    const page = app.page;
    // The form is filled once, so a value lost after one bad answer would show in that pass.
    // "javascript" comes first, on the untouched form.
    for (const bad of ['javascript', 'no answer', 'reset', '500', 'html', 'wrong shape'] as Bad[]) {
      await page.unrouteAll();
      const tap = await answerBadly(page, 'api/v1/createcar', bad);
      await page.getByTestId('post-submit').click({ clickCount: 3 });
      await noLoadingView(app);
      expect(tap.count(), bad).toBe(1);
      // The same message is expected after each kind of failure.
      await expect(page.getByTestId('post-error')).toHaveText(
        'check your information please or your attachments',
      );
      await expect(page.getByTestId('post-desc')).toHaveValue('  kept as typed ');
      // The chosen photo must survive too, and the payment page must not have opened.
      await expect(page.getByTestId('slot-1-photo')).toBeVisible();
      await expect(page.getByTestId('payment-page')).toHaveCount(0);
    }
    // Read after the loop, so it covers every pass: no address was handed to `window.open`.
    expect(await openedSoFar(app)).toEqual([]);
    // `__ran` would be set by the script in the "html" body or by the script address; undefined
    // means that neither ran.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  // The form is filled on the Arabic page, yet the expected error line is the English one.
  test('post a plate: a script address shows the red line; edits and deletes fail in place', async ({
    app,
  }) => {
    const errors = await hostile(app);
    await keepOpened(app);
    await signedIn(app, 'arb');
    const page = app.page;
    await page.getByTestId('speed-dial').click();
    await page.getByTestId('dial-plate').click();
    const form = page.getByTestId('plate-post-page');
    // The searches stay inside the form.
    await typeInto(form.getByTestId('field-number'), '4455');
    await typeInto(form.getByTestId('field-desc'), ' plate ');
    await typeInto(form.getByTestId('field-price'), '900');
    await typeInto(form.getByTestId('field-phone'), '33445566');
    await form.getByTestId('terms').click();
    for (const bad of ['javascript', 'no answer', 'reset', 'html'] as Bad[]) {
      await page.unrouteAll();
      const tap = await answerBadly(page, 'api/v1/createnumber', bad);
      await form.getByTestId('post-submit').click({ clickCount: 3 });
      await noLoadingView(app);
      expect(tap.count(), bad).toBe(1);
      await expect(form.getByTestId('form-error')).toHaveText('Failed to Process your Request');
      await expect(form.getByTestId('field-desc')).toHaveValue(' plate ');
    }
    expect(await openedSoFar(app)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the edit forms come back with their values when no answer comes', async ({ app }) => {
    const errors = await hostile(app);
    await signedIn(app, 'eng');
    const page = app.page;
    await page.getByTestId('tab-2').click();
    await page.getByTestId('profile-row-mycars').click();
    await page.getByTestId('own-ad-0-edit').click();
    const carForm = page.getByTestId('edit-car-page');
    await typeInto(carForm.getByTestId('edit-price'), '9100');
    // Put up after the form has opened, so the page loads the car's real values and only the
    // saving meets the bad answer.
    const carEdit = await answerBadly(page, /^api\/v1\/editcar\//, 'no answer');
    await carForm.getByTestId('edit-submit').click({ clickCount: 3 });
    await noLoadingView(app);
    expect(carEdit.count()).toBe(1);
    await expect(carForm.getByTestId('edit-price')).toHaveValue('9100');
    // Two steps back, from the form to the list and from the list to the profile tab, where the
    // plates row is.
    await carForm.getByTestId('back').click();
    await page.getByTestId('my-ads-eng').getByTestId('back').click();

    await page.getByTestId('profile-row-mynumbers').click();
    // The edit buttons of all plates share one test id, unlike those of the cars, which carry a
    // number; hence `first()`.
    await page.getByTestId('own-plate-edit').first().click();
    const plateForm = page.getByTestId('plate-edit-page');
    await typeInto(plateForm.getByTestId('field-price'), '777');
    const plateEdit = await answerBadly(page, /^api\/v1\/editnumber\//, 'no answer');
    await plateForm.getByTestId('post-submit').click({ clickCount: 3 });
    await noLoadingView(app);
    expect(plateEdit.count()).toBe(1);
    await expect(plateForm.getByTestId('field-price')).toHaveValue('777');
    expect(errors).toEqual([]);
  });

  test('own cars and plates: refused and cut-off deletes keep the list, one per intention', async ({
    app,
  }) => {
    const errors = await hostile(app);
    await signedIn(app, 'eng');
    const page = app.page;
    await page.getByTestId('tab-2').click();
    await page.getByTestId('profile-row-mycars').click();
    const list = page.getByTestId('my-ads-eng');
    await expect(list.getByTestId('own-ad-0')).toBeVisible();
    for (const bad of ['500', 'reset', 'no answer'] as Bad[]) {
      await page.unrouteAll();
      const tap = await answerBadly(page, 'api/v1/deleteCar', bad);
      // Taps while a delete is on its way; a quick refusal ends the intention after one.
      for (let i = 0; i < (bad === 'no answer' ? 3 : 1); i++) {
        // Each delete has to be confirmed, so one intention is a press on the bin and one on the
        // dialog's button.
        await list.getByTestId('own-ad-0-delete').click();
        await page.getByTestId('delete-ok').click();
      }
      expect(tap.count(), bad).toBe(1);
      // An open request needs the 4000 ms to run into its time-out; a refusal comes at once and
      // 300 ms are enough.
      await page.waitForTimeout(bad === 'no answer' ? SETTLED_MS : 300);
      // The car must still be listed, which the next pass also needs in order to press its delete
      // button.
      await expect(list.getByTestId('own-ad-0')).toBeVisible();
    }

    await page.unrouteAll();
    await list.getByTestId('back').click();
    await page.getByTestId('profile-row-mynumbers').click();
    const plates = page.getByTestId('my-numbers-page');
    await expect(plates.getByTestId('own-plate-cell-0')).toBeVisible();
    // A plain refusal first: the plate stays in the list, so the same button can be pressed again
    // below.
    const refused = await answerBadly(page, 'api/v1/deleteNumber', '500');
    await plates.getByTestId('own-plate-delete').first().click();
    await page.getByTestId('delete-ok').click();
    await page.waitForTimeout(300);
    await expect(plates.getByTestId('own-plate-cell-0')).toBeVisible();
    expect(refused.count()).toBe(1);
    // A 200 whose body breaks off: the plate is gone, so the shell comes back.
    await page.unrouteAll();
    // `route.fetch()` lets the backend carry out the delete. The answer then announces 100000
    // bytes, more than its body has, so to the page it looks cut off.
    await page.route('**/api/v1/deleteNumber', async (route) => {
      const real = await route.fetch();
      await route.fulfill({ response: real, headers: { 'content-length': '100000' } });
    });
    await plates.getByTestId('own-plate-delete').first().click();
    await page.getByTestId('delete-ok').click();
    // Waits up to 4000 ms, in case the page notices the broken body only at its time-out.
    await expect(page.getByTestId('shell-eng')).toBeVisible({ timeout: SETTLED_MS });
    expect(errors).toEqual([]);
  });
});

test.describe('read screens', () => {
  // A name for the reader, the path and the shape the app expects there; the shape lets "wrong
  // shape" send the opposite. The loop below skips the name.
  const reads: [string, string | RegExp, 'list' | 'object'][] = [
    ['dashboard', 'api/v1/dashboard', 'object'],
    ['brands', 'api/v1/brands', 'list'],
    ['all cars', 'api/v1/allcars', 'list'],
    ['plates', 'api/v1/numbers', 'list'],
    ['profile', 'api/v1/profile', 'object'],
    ['own cars', 'api/v1/mycars', 'list'],
    ['own plates', 'api/v1/mynumbers', 'list'],
    ['saved cars', 'api/v1/savedcars', 'list'],
    ['filtered cars', /^api\/v1\/get\//, 'list'],
  ];
  // Five kinds of answer with two tests each, one for members and one for guests.
  for (const bad of ['no answer', 'reset', '500', 'html', 'wrong shape'] as Bad[]) {
    test(`${bad}: every tab of the shell stays usable`, async ({ app }) => {
      const errors = await hostile(app);
      // Put up before signing in, so the first requests of the shell already meet them. The log-in
      // is not in the table and still gets a token.
      for (const [, p, shape] of reads) await answerBadly(app.page, p, bad, shape);
      await signedIn(app, 'eng');
      const page = app.page;
      await page.getByTestId('tab-1').click();
      await page.getByTestId('switch-numbers').click();
      await expect(page.getByTestId('plate-list-page')).toBeVisible();
      await page.getByTestId('plate-list-page').getByTestId('back').click();
      await page.getByTestId('all-cars').click();
      await expect(page.getByTestId('all-cars-eng')).toBeVisible();
      await page.getByTestId('all-cars-eng').getByTestId('back').click();
      await page.getByTestId('tab-2').click();
      const tab = page.getByTestId('profile-tab');
      // Each row of the profile tab with the page it opens; a page must open and let the user go
      // back although its data did not come.
      for (const [row, pageID] of [
        ['profile-row-mycars', 'my-ads-eng'],
        ['profile-row-mynumbers', 'my-numbers-page'],
        ['profile-row-saved', 'saved-cars-eng'],
      ]) {
        await tab.getByTestId(row).click();
        await expect(page.getByTestId(pageID)).toBeVisible();
        await page.getByTestId(pageID).getByTestId('back').click();
      }
      await page.getByTestId('tab-0').click();
      // A fixed wait, as requests may still be open. Checked at once, a loading view that comes up
      // late would be missed.
      await page.waitForTimeout(SETTLED_MS);
      await noLoadingView(app);
      expect(errors).toEqual([]);
    });

    test(`${bad}: the guest shell stays usable`, async ({ app }) => {
      const errors = await hostile(app);
      // One pattern covers every guest path. No shape is given, so "wrong shape" answers them all
      // with an empty list.
      await answerBadly(app.page, /^api\/v1\/guest\//, bad);
      await app.open({ lang: 'arb' });
      const page = app.page;
      await page.getByTestId('welcome-guest').click();
      // The guest shell must show although its data fails from the first request.
      await expect(page.getByTestId('guest-shell-arb')).toBeVisible();
      await page.getByTestId('tab-1').click();
      await page.getByTestId('tab-2').click();
      await page.getByTestId('tab-0').click();
      await page.waitForTimeout(SETTLED_MS);
      await noLoadingView(app);
      expect(errors).toEqual([]);
    });
  }

  for (const lang of ['eng', 'arb'] as const) {
    test(`${lang}: 100 KB texts leave the brand tab and the car forms with their controls in reach`, async ({
      app,
    }) => {
      const errors = await hostile(app);
      // Covers the brands, the models of a brand and the user's own cars, which feed the tab and
      // the two forms visited below.
      for (const p of ['api/v1/brands', /^api\/v1\/getmodels\//, 'api/v1/mycars'])
        await answerBadly(app.page, p, 'long texts');
      await signedIn(app, lang);
      const page = app.page;
      const viewport = page.viewportSize()!;
      // Scrolls the control into view, then asks that its whole box lie inside the window. In a
      // window 412 px wide, a button at x 380 that is 60 wide ends at 440 and fails. `within`
      // narrows the search where several pages have the same test id.
      const inReach = async (testID: string, within = page.locator('body')) => {
        const control = within.getByTestId(testID);
        await control.scrollIntoViewIfNeeded();
        const b = (await control.boundingBox())!;
        expect(b.x, testID).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width, testID).toBeLessThanOrEqual(viewport.width);
        expect(b.y, testID).toBeGreaterThanOrEqual(0);
        expect(b.y + b.height, testID).toBeLessThanOrEqual(viewport.height);
      };

      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('brand-grid')).toBeVisible();
      await app.shot(`hostile-long-brands-${lang}`);
      // The tab bar and the switch must not be pushed off the screen by the long brand names.
      for (const tab of ['tab-0', 'tab-1', 'tab-2', 'switch-numbers']) await inReach(tab);

      await page.getByTestId('speed-dial').click();
      await page.getByTestId('dial-car').click();
      // Picks a brand and then a model from lists full of long names, which also shows that the
      // items can still be pressed.
      await page.getByTestId('brand-field-field').click();
      await page.getByTestId('brand-field-item-1').click();
      await page.getByTestId('model-field-field').click();
      await app.shot(`hostile-long-car-form-${lang}`);
      await page.getByTestId('model-field-item-2').click();
      await inReach('post-submit');
      await page.getByTestId('post-car-page').getByTestId('back').click();

      await page.getByTestId('tab-2').click();
      await page.getByTestId('profile-row-mycars').click();
      await page.getByTestId('own-ad-0-edit').click();
      await expect(page.getByTestId('edit-car-page')).toBeVisible();
      await app.shot(`hostile-long-edit-form-${lang}`);
      await inReach('edit-submit');
      // Searched inside the edit page, because the list of own cars below it has a "back" of its
      // own.
      await inReach('back', page.getByTestId('edit-car-page'));
      await page.getByTestId('edit-car-page').getByTestId('back').click();
      await expect(page.getByTestId(`my-ads-${lang}`)).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`${lang}: 100 KB texts shown whole leave the car page, the banner dialog and the plate page usable`, async ({
      app,
    }) => {
      const errors = await hostile(app);
      const page = app.page;
      // The objects are changed in place, since `changeAnswer` sends the same JSON on and ignores
      // what the callback returns. The first car is opened below as `car-0` and the second photo
      // as `banner-1`.
      await changeAnswer(page, 'api/v1/dashboard', (json: { cars: Rec[]; photos: Rec[] }) => {
        Object.assign(json.cars[0]!, { desc: LONG, username: LONG });
        Object.assign(json.photos[1]!, { title: LONG, desc: LONG });
      });
      // The first plate, opened below as `plate-cell-0`.
      await changeAnswer(page, 'api/v1/numbers', (json: Rec[]) => {
        Object.assign(json[0]!, { desc: LONG });
      });
      await signedIn(app, lang);
      const home = page.getByTestId(`home-${lang}`);
      await home.getByTestId('banner-1').click();
      const dialog = page.getByRole('dialog');
      // `LONG` ends in a run of "W", so an ellipsis at the end shows that the page cut the text
      // itself.
      await expect(dialog.getByTestId('banner-dialog-content')).toHaveText(/…$/);
      // The title and text scroll inside the dialog; its buttons stay on the screen.
      const ok = dialog.getByRole('button', { name: lang === 'eng' ? 'OK' : 'نعم' });
      // The lower edge of the button must not be below the window's, or the dialog could not be
      // closed by it.
      const at = (await ok.boundingBox())!;
      expect(at.y + at.height).toBeLessThanOrEqual(page.viewportSize()!.height);
      await ok.click();
      await expect(dialog).toHaveCount(0);

      await home.getByTestId('car-0').click();
      const carPage = page.getByTestId(`product-page-${lang}`);
      // The same cut is expected for the car's description, and "back" must still work beside it.
      await expect(carPage.getByTestId('product-desc')).toHaveText(/…$/);
      await carPage.getByTestId('back').click();
      await expect(home).toBeVisible();

      await page.getByTestId('tab-1').click();
      await page.getByTestId('switch-numbers').click();
      await page.getByTestId('plate-cell-0').click();
      const platePage = page.getByTestId('plate-page');
      // The plate page cuts its description as well, and leads back to the list it was opened
      // from.
      await expect(platePage.getByTestId('number-desc')).toHaveText(/…$/);
      await platePage.getByTestId('back').click();
      await expect(page.getByTestId('plate-list-page')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
