/*
 * Runs the account flows in a browser, once for each language: sign-up, log-in and password reset.
 * Each test starts at the welcome screen, and the log-in tests share a helper that stops at the
 * submit click, so the caller judges the outcome. Confirmation codes are fetched from a test route
 * of the backend, which must happen after the form that causes the code has been submitted. The
 * pages are told apart by test id, and the shell's id carries the language, so reaching it also
 * proves the language was kept.
 */
import type { Locator } from '@playwright/test';

import local from '../config/local.json';
import { expect, test, type App } from './fixtures';
import { langs, shown, typeInto, type Lang } from './helpers';

/**
 * Both accounts come from the local config, so a change to their details there needs no change
 * here. The tests count on the first being confirmed and the second still waiting for its code.
 */
const { member, unverified } = local.sampleAccounts;

/**
 * Exact wording from the pages. The first two are compared as the element's whole text, so an
 * added word fails the test, while the third may be part of a longer line.
 */
const texts = {
  eng: {
    loginError: 'Incorrect username or password',
    exists: 'Looks like you already have an account, please Log In',
    wrongCode: 'Your Otp Is Wrong',
  },
  arb: {
    loginError: 'الايميل او كلمة المرور خاطئة',
    exists: 'يبدو انك مسجل عندنا سجل دخولك رجاءاً',
    wrongCode: 'الرقم الذي ادخلته غير صحيح',
  },
};

/** Fresh start with a stored language: splash, then the welcome screen. */
async function welcome(app: App, lang: Lang): Promise<Locator> {
  await app.open({ lang });
  const screen = app.page.getByTestId(`welcome-${lang}`);
  await expect(screen).toBeVisible();
  // The screen is returned so that callers look for their buttons inside it.
  return screen;
}

/**
 * The request is sent by the test process, not by the page, so it does not show up among the
 * page's own traffic. The path is joined straight on to the app's URL, which must therefore end in
 * a slash. Encoding keeps a character such as "+" in an address from being read as a space.
 */
async function lastCode(app: App, email: string): Promise<string> {
  const res = await fetch(`${app.url}__test/last-code?email=${encodeURIComponent(email)}`);
  // Stops here on a refused request, rather than later with an undefined code typed into a field.
  expect(res.status).toBe(200);
  return ((await res.json()) as { code: string }).code;
}

/** Horizontal extent of the letters of a text element (its box may be wider than its text). */
async function inkOf(text: Locator): Promise<{ left: number; right: number }> {
  // The callback runs in the page and hands back plain numbers, which can cross to the test
  // process. Measuring the contents gives the letters alone: a word 40 px wide in a 300 px block
  // yields 40 px between left and right.
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/**
 * Ends at the click without waiting for a result, because callers expect different ones: an error
 * line or the code page. The returned log-in page lets a caller try again on the same form.
 */
async function logIn(app: App, lang: Lang, email: string, password: string) {
  await (await welcome(app, lang)).getByTestId('welcome-login').click();
  const page = await shown(app, 'login-page');
  await typeInto(page.getByTestId('login-email'), email);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
  return page;
}

// The language in the describe title keeps full titles distinct; Playwright refuses two tests of
// the same title in one file.
for (const lang of langs) {
  test.describe(lang, () => {
    test('sign-up, the code from the backend, then the shell', async ({ app }) => {
      // One address per language, so the second run does not meet an account made by the first if
      // both use the same backend.
      const email = `new.${lang}@motrixa.example`;
      await (await welcome(app, lang)).getByTestId('welcome-signup').click();
      const signUp = await shown(app, 'signup-page');
      // Sent empty on purpose. The form must show its error and stay open, since the next steps
      // fill in that same form.
      await signUp.getByTestId('signup-submit').click();
      await expect(signUp.getByTestId('signup-name-error')).toBeVisible();
      await app.shot(`account-signup-empty-${lang}`);
      await typeInto(signUp.getByTestId('signup-name'), 'Huda Ali');
      await typeInto(signUp.getByTestId('signup-phone'), '+97333400400');
      await typeInto(signUp.getByTestId('signup-email'), email);
      await typeInto(signUp.getByTestId('signup-password'), 'Fresh#2024');
      await typeInto(signUp.getByTestId('signup-confirm'), 'Fresh#2024');
      await app.shot(`account-signup-${lang}`);
      await signUp.getByTestId('signup-submit').click();

      const otp = await shown(app, 'otp-page');
      // No button is pressed on this page: typing the whole code is what sends it, for the wrong
      // code here and for the right one below.
      await typeInto(otp.getByTestId('otp-code'), '000000');
      await expect(otp.getByText(texts[lang].wrongCode)).toBeVisible();
      await app.shot(`account-otp-wrong-${lang}`);
      await typeInto(otp.getByTestId('otp-code'), await lastCode(app, email));
      await shown(app, `shell-${lang}`);
    });

    test('sign-up with a taken address leads to log-in', async ({ app }) => {
      await (await welcome(app, lang)).getByTestId('welcome-signup').click();
      const signUp = await shown(app, 'signup-page');
      // Every field is filled, so the taken address is what stops the sign-up and not an empty
      // field.
      await typeInto(signUp.getByTestId('signup-name'), member.name);
      await typeInto(signUp.getByTestId('signup-phone'), member.phone);
      await typeInto(signUp.getByTestId('signup-email'), member.email);
      await typeInto(signUp.getByTestId('signup-password'), member.password);
      await typeInto(signUp.getByTestId('signup-confirm'), member.password);
      await signUp.getByTestId('signup-submit').click();
      const line = signUp.getByTestId('signup-exists');
      await expect(line).toHaveText(texts[lang].exists);
      await app.shot(`account-signup-exists-${lang}`);
      // The message itself is the way to the log-in page.
      await line.click();
      await shown(app, 'login-page');
    });

    test('log-in: a wrong password, then the right one', async ({ app }) => {
      const page = await logIn(app, lang, member.email, 'not-the-password');
      await expect(page.getByTestId('login-error')).toHaveText(texts[lang].loginError);
      await app.shot(`account-login-error-${lang}`);
      // Only the password is typed again, so the form must have kept the address from the failed
      // try.
      await typeInto(page.getByTestId('login-password'), member.password);
      await page.getByTestId('login-submit').click();
      await shown(app, `shell-${lang}`);
    });

    test('log-in of an unconfirmed account asks for its code', async ({ app }) => {
      // The password is right, yet the code page must open instead of the shell.
      await logIn(app, lang, unverified.email, unverified.password);
      await shown(app, 'otp-page');
      await app.shot(`account-otp-${lang}`);
    });

    test('a forgotten password is reset by code, and the new one logs in', async ({ app }) => {
      const newPassword = `Renewed#${lang}2024`;
      await (await welcome(app, lang)).getByTestId('welcome-login').click();
      await (await shown(app, 'login-page')).getByTestId('login-forgot').click();
      const forget = await shown(app, 'forget-page');
      await forget.getByTestId('forget-submit').click();
      // The Latin "Empty" under the field starts where the page's lines start.
      const empty = forget.getByTestId('forget-email-error');
      await expect(empty).toHaveText('Empty');
      // A bounding box is null for an element that is not visible, so this relies on the field
      // being shown.
      const field = (await forget.getByTestId('forget-email').boundingBox())!;
      const ink = await inkOf(empty);
      // With a field at x 20 and 320 wide, the middle is 180: the Arabic page's word must begin
      // right of 180 and the English page's word must end left of it. The element's own box could
      // span the full width and would tell nothing.
      const middle = field.x + field.width / 2;
      if (lang === 'arb') expect(ink.left).toBeGreaterThan(middle);
      else expect(ink.right).toBeLessThan(middle);
      await app.shot(`account-forget-empty-${lang}`);
      // An address without an account must leave the user on this page with an error, and the same
      // field then takes the member's address.
      await typeInto(forget.getByTestId('forget-email'), 'nobody@motrixa.example');
      await forget.getByTestId('forget-submit').click();
      await expect(forget.getByTestId('forget-error')).toBeVisible();
      await app.shot(`account-forget-error-${lang}`);
      await typeInto(forget.getByTestId('forget-email'), member.email);
      await forget.getByTestId('forget-submit').click();

      const reset = await shown(app, 'reset-page');
      // The address is carried over from the page before, so the code is sought for the account
      // shown.
      await expect(reset.getByTestId('reset-email')).toHaveText(member.email);
      await app.shot(`account-reset-${lang}`);
      await typeInto(reset.getByTestId('reset-code'), await lastCode(app, member.email));
      await typeInto(reset.getByTestId('reset-password'), newPassword);
      await reset.getByTestId('reset-confirm').click();
      // The reset logs the user in by itself, with no stop at the log-in page.
      await shown(app, `shell-${lang}`);

      // A fresh start without the token: the new password must open the shell.
      await app.page.evaluate(() => window.sessionStorage.clear());
      // The reload must follow the clearing: emptying the storage alone leaves whatever the
      // running page holds in memory. The welcome screen then has to appear in the same language.
      await app.page.reload();
      const login = await shown(app, `welcome-${lang}`);
      await login.getByTestId('welcome-login').click();
      const page = await shown(app, 'login-page');
      // The form is filled in by hand because logIn() would open the app anew instead of going on
      // from this reloaded page.
      await typeInto(page.getByTestId('login-email'), member.email);
      await typeInto(page.getByTestId('login-password'), newPassword);
      await app.shot(`account-login-${lang}`);
      await page.getByTestId('login-submit').click();
      await shown(app, `shell-${lang}`);
    });
  });
}
