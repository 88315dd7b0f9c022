/*
 * Drives the browser build from its first screen to the logged-in shell, with both sets of tests
 * generated from tables of per-language test ids and texts. The first set starts with empty
 * storage and follows the picker to the welcome screen. The second skips that path by storing a
 * token and a language before the page loads, then walks the tabs and the posting forms. Both lean
 * on `app.open` for the starting state and on `box` for comparing positions.
 */
import { expect, test } from './fixtures';
import { box } from './helpers';

// Start-up, language choice, welcome screens and the logged-in shell in the browser build.

for (const { tile, lang, welcome, greeting } of [
  { tile: 'lang-eng', lang: 'eng', welcome: 'welcome-eng', greeting: 'Welcome to motrixa' },
  { tile: 'lang-arb', lang: 'arb', welcome: 'welcome-arb', greeting: 'مرحبا بكم في موتريكسا' },
] as const) {
  test(`fresh start: splash, picker, ${lang}, splash again, welcome`, async ({ app }) => {
    const { page } = app;
    await app.open();
    await expect(page.getByTestId('splash')).toBeVisible();
    // The splash gets time to settle before its picture. The shot has to come before the wait for
    // the picker, because by then the splash is gone from the page.
    await page.waitForTimeout(1500);
    await app.shot(`core-splash-${lang}`);
    await expect(page.getByTestId('lang-pick')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await app.shot(`core-picker-${lang}`);

    await page.getByTestId(tile).click();
    // Choosing a language brings the splash up a second time. It is checked before the welcome
    // screen, as it is a passing state.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('lang-pick')).toHaveCount(0);
    await expect(page.getByTestId(welcome)).toBeVisible();
    await expect(page.getByText(greeting)).toBeVisible();
    // The choice is stored under the same prefixed key that `app.open({ lang })` fills, which is
    // why the shell tests below can start past the picker.
    expect(await page.evaluate(() => sessionStorage.getItem('motrixa.lang'))).toBe(lang);
    await page.waitForTimeout(300);
    await app.shot(`core-welcome-${lang}`);

    // Both twins keep log-in at the left end and sign-up at the right end.
    const logIn = await box(app, 'welcome-login');
    const signUp = await box(app, 'welcome-signup');
    expect(logIn.x).toBeLessThan(signUp.x);
    // The showroom entry belongs to the English welcome screen alone, so its absence is asserted
    // for Arabic.
    await expect(page.getByTestId('welcome-showroom')).toHaveCount(lang === 'eng' ? 1 : 0);
  });
}

const shells = [
  {
    lang: 'eng',
    labels: ['Home', 'Category', 'Profile'],
    forms: [
      ['dial-car', 'Car Ad', 'Post Your Car Ad', 'post-car-page'],
      ['dial-plate', 'Plate Ad', 'Post Your Plate Number Ad', 'plate-post-page'],
    ],
  },
  {
    lang: 'arb',
    labels: ['الرئيسية', 'تصفح', 'الملف الشخصي'],
    forms: [
      ['dial-car', 'اعلان سيارة', 'اضف سيارتك', 'post-car-page'],
      ['dial-plate', 'اعلان لوحة سيارة', 'انشر اعلان لوحة السيارة', 'plate-post-page'],
    ],
  },
] as const;

for (const { lang, labels, forms } of shells) {
  test(`a stored token opens the ${lang} shell; its tabs and speed dial open their pages`, async ({
    app,
  }) => {
    const { page } = app;
    await app.open({ tokens: 'e2e-token', lang });
    const shell = page.getByTestId(`shell-${lang}`);
    await expect(shell).toBeVisible();
    await expect(page).toHaveTitle('Motrixa');
    await page.waitForTimeout(300);

    // The bar is not mirrored in Arabic.
    expect((await box(app, 'tab-0')).x).toBeLessThan((await box(app, 'tab-2')).x);

    // Position ties these ids to the `tab-N` controls, to `labels` and to the screenshot names, so
    // all must keep one order: in Arabic, index 1 means `tab-1`, `categ-arb`, the second label and
    // a shot ending in `category`.
    const tabPages = [`home-${lang}`, `categ-${lang}`, 'profile-tab'];
    for (const [index, testId] of tabPages.entries()) {
      await page.getByTestId(`tab-${index}`).click();
      await expect(shell.getByTestId(testId)).toBeVisible();
      await expect(page.getByTestId(`tab-${index}`).getByText(labels[index])).toBeVisible();
      await page.waitForTimeout(300);
      await app.shot(`core-shell-${lang}-${['home', 'category', 'profile'][index]}`);
    }

    // The loop above ended on the profile tab. Returning to the category tab gives the forms a
    // known page to come back to, which is checked after each one closes.
    await page.getByTestId('tab-1').click();
    await expect(shell.getByTestId(`categ-${lang}`)).toBeVisible();
    for (const [action, label, title, formId] of forms) {
      await page.getByTestId('speed-dial').click();
      await expect(page.getByTestId('dial-overlay')).toBeVisible();
      await expect(page.getByText(label)).toBeVisible();
      if (action === 'dial-car') {
        // The first action unfolds nearest to the button, below the second.
        expect((await box(app, 'dial-car')).y).toBeGreaterThan((await box(app, 'dial-plate')).y);
        await app.shot(`core-shell-${lang}-speed-dial`);
      }

      await page.getByTestId(action).click();
      const form = page.getByTestId(formId);
      await expect(form.getByText(title)).toBeVisible();
      await form.getByRole('button', { name: lang === 'eng' ? 'Back' : 'رجوع' }).click();
      await expect(form).toHaveCount(0);
      await expect(shell.getByTestId(`categ-${lang}`)).toBeVisible();
      await expect(page.getByTestId('dial-overlay')).toHaveCount(0);
    }
  });
}
