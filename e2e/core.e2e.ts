/*
 * Follows the app from its first start to the logged-in shell, and checks how its opening
 * animations are timed. What `app.open` stores beforehand decides the first screen: nothing leads
 * to the language picker, a language to its welcome page, a token with a language to the shell.
 * The first two groups of tests are made from tables, one test per language, so a new language
 * means a new row. The last test records the page's animations as they are requested and samples
 * them afterwards, so it does not depend on the speed of the machine.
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
    // The splash fades in over 800 ms, so the fade is over before the screenshot.
    await page.waitForTimeout(1500);
    await app.shot(`core-splash-${lang}`);
    await expect(page.getByTestId('lang-pick')).toBeVisible();
    // A count of 0 asks for more than hidden: the splash has to be out of the document.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await app.shot(`core-picker-${lang}`);

    await page.getByTestId(tile).click();
    await expect(page.getByTestId('splash')).toBeVisible();
    // The choice brings the splash back and removes the picker, before the welcome page of that
    // language shows.
    await expect(page.getByTestId('lang-pick')).toHaveCount(0);
    await expect(page.getByTestId(welcome)).toBeVisible();
    await expect(page.getByText(greeting)).toBeVisible();
    // `app.open()` stored no language here, so this value can come only from the tap on the
    // picker.
    expect(await page.evaluate(() => sessionStorage.getItem('motrixa.lang'))).toBe(lang);
    // Leaves time for the 200 ms slide of the first screen to end before the screenshot and the
    // measurements.
    await page.waitForTimeout(300);
    await app.shot(`core-welcome-${lang}`);

    // Both twins keep log-in at the left end and sign-up at the right end.
    const logIn = await box(app, 'welcome-login');
    const signUp = await box(app, 'welcome-signup');
    expect(logIn.x).toBeLessThan(signUp.x);
    await expect(page.getByTestId('welcome-showroom')).toHaveCount(lang === 'eng' ? 1 : 0);
  });
}

/**
 * `labels` stand in tab order, as the test looks them up by tab number. Each entry of `forms`
 * holds the speed-dial action's test id, its label, the title of the form it opens and that form's
 * test id.
 */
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
    // The token is not fetched from a log-in as `signedIn` does; having one stored is enough for
    // the shell to open.
    await app.open({ tokens: 'e2e-token', lang });
    const shell = page.getByTestId(`shell-${lang}`);
    await expect(shell).toBeVisible();
    await expect(page).toHaveTitle('Motrixa');
    await page.waitForTimeout(300);

    // The bar is not mirrored in Arabic.
    expect((await box(app, 'tab-0')).x).toBeLessThan((await box(app, 'tab-2')).x);

    // The position in this list is the tab number, so `tab-1` must show the category page.
    const tabPages = [`home-${lang}`, `categ-${lang}`, 'profile-tab'];
    for (const [index, testId] of tabPages.entries()) {
      await page.getByTestId(`tab-${index}`).click();
      await expect(shell.getByTestId(testId)).toBeVisible();
      await expect(page.getByTestId(`tab-${index}`).getByText(labels[index])).toBeVisible();
      await page.waitForTimeout(300);
      await app.shot(`core-shell-${lang}-${['home', 'category', 'profile'][index]}`);
    }

    // The loop above ended on the profile tab. The forms are opened from the category tab, to show
    // that closing one returns to the tab it was opened from.
    await page.getByTestId('tab-1').click();
    await expect(shell.getByTestId(`categ-${lang}`)).toBeVisible();
    for (const [action, label, title, formId] of forms) {
      await page.getByTestId('speed-dial').click();
      await expect(page.getByTestId('dial-overlay')).toBeVisible();
      // This text match takes parts of texts too: "Car Ad" is also in the title "Post Your Car
      // Ad". The check therefore comes before the form opens, and the form must be gone before the
      // next pass.
      await expect(page.getByText(label)).toBeVisible();
      if (action === 'dial-car') {
        // The first action unfolds nearest to the button, below the second.
        expect((await box(app, 'dial-car')).y).toBeGreaterThan((await box(app, 'dial-plate')).y);
        await app.shot(`core-shell-${lang}-speed-dial`);
      }

      await page.getByTestId(action).click();
      const form = page.getByTestId(formId);
      await expect(form.getByText(title)).toBeVisible();
      // "Back" is looked for inside the form, by its spoken name in the page's language.
      await form.getByRole('button', { name: lang === 'eng' ? 'Back' : 'رجوع' }).click();
      await expect(form).toHaveCount(0);
      await expect(shell.getByTestId(`categ-${lang}`)).toBeVisible();
      await expect(page.getByTestId('dial-overlay')).toHaveCount(0);
    }
  });
}

test('the splash fades in along a quarter circle over 800 ms, the first screen slides up from the bottom over 200 ms', async ({
  app,
}) => {
  const { page } = app;
  // Every move the page asks the browser for, with the element that makes it.
  await page.addInitScript(() => {
    // Runs in the page before the app's own scripts, on every load. The list is put on `window`
    // because the later `evaluate` shares no variables with this function.
    const moves: { el: Element; effect: KeyframeEffect }[] = [];
    (window as unknown as { __moves: typeof moves }).__moves = moves;
    const animate = Element.prototype.animate;
    // A plain `function`, not an arrow, so that `this` is the element being animated. The real
    // `animate` still runs and its result is returned, so the app's animations work as usual.
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      moves.push({ el: this, effect: animation.effect as KeyframeEffect });
      return animation;
    };
  });
  await app.open({ lang: 'eng' });
  // Both waits are needed: with the welcome page in and the splash out, both animations have been
  // requested.
  await expect(page.getByTestId('welcome-eng')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);

  // Each move is played again on a probe of its own, stopped at points of its time.
  const sampled = await page.evaluate(() => {
    const moves = (window as unknown as { __moves: { el: Element; effect: KeyframeEffect }[] })
      .__moves;
    // Plays the same keyframes and timing on an empty element. It is paused, so time moves only
    // when `currentTime` is set. `fill: 'both'` keeps the last value at the very end; without it,
    // reading at 800 ms would give the element's plain style.
    const sample = (
      effect: KeyframeEffect,
      times: number[],
      read: (s: CSSStyleDeclaration) => string,
    ) => {
      const probe = document.createElement('div');
      document.body.append(probe);
      const timing = effect.getTiming();
      const replay = probe.animate(effect.getKeyframes(), { ...timing, fill: 'both' });
      replay.pause();
      const values = times.map((t) => {
        replay.currentTime = t;
        return read(getComputedStyle(probe));
      });
      probe.remove();
      return { duration: timing.duration, values };
    };
    // Both lists are filled before sampling, since a probe's own `animate` call is recorded too.
    const fade = moves.filter((m) => m.el.getAttribute('data-testid') === 'splash');
    // The slide is made by an element around the welcome page, so it is found by what it contains.
    const slide = moves.filter((m) => m.el.querySelector('[data-testid="welcome-eng"]'));
    // `m42` is the vertical shift in the computed transform matrix, in pixels.
    return {
      fades: fade.length,
      slides: slide.length,
      fade: sample(fade[0]!.effect, [0, 200, 400, 600, 800], (s) => s.opacity),
      slide: sample(slide[0]!.effect, [0, 50, 100, 150, 200], (s) =>
        String(new DOMMatrix(s.transform).m42),
      ),
      height: window.innerHeight,
    };
  });
  // One move each, so `fade[0]` and `slide[0]` leave no second animation unchecked.
  expect([sampled.fades, sampled.slides]).toEqual([1, 1]);

  expect(sampled.fade.duration).toBe(800);
  // 1 - √(1 - t²) at t = 0, ¼, ½, ¾, 1.
  const inCircle = [0, 0.25, 0.5, 0.75, 1].map((t) => 1 - Math.sqrt(1 - t * t));
  // At 400 ms t is ½, so the opacity should be 1 - √0.75 ≈ 0.134; two digits allow a difference
  // under 0.005.
  sampled.fade.values.forEach((o, i) => expect(Number(o)).toBeCloseTo(inCircle[i]!, 2));

  expect(sampled.slide.duration).toBe(200);
  // A window height below its place at the start, and in place at the end, at an even pace.
  const offsets = sampled.slide.values.map(Number);
  // At 50 ms (i = 1) three quarters of the way remain: 600 px in a window 800 px high.
  offsets.forEach((y, i) => expect(y / sampled.height).toBeCloseTo(1 - i / 4, 2));
});
