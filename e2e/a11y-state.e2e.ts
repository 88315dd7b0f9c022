/*
 * Drives the running app in a browser, in each language of `langs`, and compares its ARIA
 * attributes with what taps and keys should have produced. The first group runs from a table: a
 * row's `reach` navigates to a control, a shared loop checks it is unset, taps it and checks it
 * again. The slider tests also record the page's filter requests, so that the value announced, the
 * label shown and the value sent must agree. The last test swaps in a very long brand list and
 * walks it with Tab. Navigation helpers find controls by the labels in `words`, so the language
 * passed must be the one on screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { langs, signedIn, type Lang } from './helpers';

// What a screen reader in the browser is told of each control's state, read from the DOM after a
// tap, and the range sliders worked by keyboard alone.

const words = {
  eng: {
    tabs: ['Home', 'Category', 'Profile'],
    dial: 'New ad',
    carAd: 'Car Ad',
    allCars: 'All Cars',
    numbers: 'Car Numbers',
    filters: 'Filters',
    brand: 'Brand:',
    years: ['All Years', 'Write A Specific Year'],
    terms: 'I have read all the term and condition and agreed to them',
    automatic: 'Automatic',
    manual: 'Manual',
    language: 'Langauge',
    km: ['Minimum kilometres', 'Maximum kilometres'],
    price: ['Minimum price', 'Maximum price'],
    // The number goes in without grouping, so 10000 must be announced as "10000 kilometres"; a
    // thousands separator would fail the comparison.
    kmText: (n: number) => `${n} kilometres`,
    priceText: (n: number) => `${n} Bahraini dinars`,
  },
  arb: {
    tabs: ['الرئيسية', 'تصفح', 'الملف الشخصي'],
    dial: 'إعلان جديد',
    carAd: 'اعلان سيارة',
    allCars: 'كل السيارات',
    numbers: 'ارقام السيارات',
    filters: 'فلتر',
    brand: 'النوعية:',
    years: ['All Years', 'Write A Specific Year'],
    terms: 'أنا اقر أني قرأت كل الشروط والأحكام وأوافق عليها',
    automatic: 'اوتوماتيكي',
    manual: 'يدوي',
    language: 'اللغة',
    km: ['أقل عدد كيلومترات', 'أعلى عدد كيلومترات'],
    price: ['أقل سعر', 'أعلى سعر'],
    kmText: (n: number) => `${n} كيلومتر`,
    priceText: (n: number) => `${n} دينار بحريني`,
  },
};

const other = (lang: Lang): Lang => (lang === 'eng' ? 'arb' : 'eng');
const languageName = { eng: 'English', arb: 'عربي' };

/**
 * A string must equal the whole accessible name, while a pattern may match part of it. When
 * several buttons match, the last in document order is taken; without that, Playwright's strict
 * mode would refuse the click.
 */
const button = (app: App, name: string | RegExp) =>
  app.page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/**
 * `index` counts from 0 in the order of `words[lang].tabs`, so 1 is the category tab and 2 the
 * profile.
 */
async function tab(app: App, lang: Lang, index: number) {
  await app.page.getByRole('tab', { name: words[lang].tabs[index] }).click();
}

/** The page reached by tapping these buttons in turn, shown. */
async function reached(app: App, buttons: string[], testID: string): Promise<Locator> {
  // One click at a time: each waits for its button to appear, which may happen only through the
  // tap before it.
  for (const name of buttons) await button(app, name).click();
  const page = app.page.getByTestId(testID);
  await expect(page).toBeVisible();
  return page;
}

/** The members' all-cars filter sheet, open. */
async function carSheet(app: App, lang: Lang): Promise<Locator> {
  await signedIn(app, lang);
  await tab(app, lang, 1);
  return reached(app, [words[lang].allCars, words[lang].filters], 'filter-sheet');
}

async function carForm(app: App, lang: Lang): Promise<Locator> {
  await signedIn(app, lang);
  return reached(app, [words[lang].dial, words[lang].carAd], 'post-car-page');
}

/**
 * Does not sign in, so the caller must have done so. This lets the language row open the menu a
 * second time after the switch, passing the new language because the labels have changed by then.
 */
async function languageMenu(app: App, lang: Lang): Promise<Locator> {
  await tab(app, lang, 2);
  await button(app, words[lang].language).click();
  const menu = app.page.getByTestId('lang-popup');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * The contract between a table row and the loop that runs it. `reach` must leave the target at
 * "false", and `others` may be left out for a control that stands alone. A row needs its own `tap`
 * only when the tapped element is gone or renamed afterwards.
 */
type Row = {
  control: string;
  attr: 'aria-checked' | 'aria-selected' | 'aria-expanded';
  /** Reaches the control; gives it, with the controls of its group that must stay unset. */
  reach: (app: App, lang: Lang) => Promise<{ target: Locator; others?: Locator[] }>;
  /** The tap, and whatever brings the control back on screen after it (the target by default). */
  tap?: (app: App, lang: Lang, target: Locator) => Promise<Locator>;
};

const rows: Row[] = [
  {
    control: 'tab bar',
    attr: 'aria-selected',
    // The second tab is the target because it must start unselected. The tabs on both sides are
    // the others, so a bar that marked two tabs at once would fail.
    reach: async (app, lang) => {
      await signedIn(app, lang);
      const tabs = words[lang].tabs.map((name) => app.page.getByRole('tab', { name }));
      return { target: tabs[1], others: [tabs[0], tabs[2]] };
    },
  },
  {
    control: 'speed dial',
    attr: 'aria-expanded',
    reach: async (app, lang) => {
      await signedIn(app, lang);
      return { target: button(app, words[lang].dial) };
    },
  },
  {
    control: 'year segments',
    attr: 'aria-checked',
    reach: async (app, lang) => {
      const sheet = await carSheet(app, lang);
      const [all, specific] = words[lang].years.map((name) => sheet.getByRole('radio', { name }));
      return { target: specific, others: [all] };
    },
  },
  {
    control: 'dropdown field',
    attr: 'aria-expanded',
    reach: async (app, lang) => {
      const sheet = await carSheet(app, lang);
      // The brand list comes 2 s after the first ask.
      await expect(sheet.getByTestId('brand-field-field')).toBeVisible({ timeout: 10_000 });
      return { target: sheet.getByRole('button', { name: words[lang].brand }) };
    },
  },
  {
    control: 'dropdown entries',
    attr: 'aria-checked',
    // Needs at least three brands: the second is tapped and its neighbours must stay unchecked.
    // The long time-out on the field's click covers the wait for the brand list.
    reach: async (app, lang) => {
      const sheet = await carSheet(app, lang);
      await sheet.getByRole('button', { name: words[lang].brand }).click({ timeout: 10_000 });
      const entries = sheet.getByRole('menuitemradio');
      await expect(entries.first()).toBeVisible();
      return { target: entries.nth(1), others: [entries.nth(0), entries.nth(2)] };
    },
    // The label is read before the click, while the entry is certainly on screen. The menu is then
    // reopened and the entry found by that name rather than by its position. The row's `others`
    // are locators too, so they resolve afresh against the reopened menu.
    tap: async (app, lang, target) => {
      const name = (await target.getAttribute('aria-label'))!;
      await target.click();
      const sheet = app.page.getByTestId('filter-sheet');
      // The field now names the chosen brand after its label.
      await sheet.getByRole('button', { name: `${words[lang].brand}, ${name}` }).click();
      return sheet.getByRole('menuitemradio', { name, exact: true });
    },
  },
  {
    control: 'terms check box',
    attr: 'aria-checked',
    reach: async (app, lang) => {
      const form = await carForm(app, lang);
      return { target: form.getByRole('checkbox', { name: words[lang].terms }) };
    },
  },
  {
    control: 'radio tiles',
    attr: 'aria-checked',
    reach: async (app, lang) => {
      const form = await carForm(app, lang);
      return {
        target: form.getByRole('radio', { name: words[lang].manual }),
        others: [form.getByRole('radio', { name: words[lang].automatic })],
      };
    },
  },
  {
    control: 'language radios',
    attr: 'aria-checked',
    reach: async (app, lang) => {
      await signedIn(app, lang);
      const menu = await languageMenu(app, lang);
      // The page's own language is the checked one; the other is the target.
      await expect(menu.getByRole('radio', { name: languageName[lang] })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      return { target: menu.getByRole('radio', { name: languageName[other(lang)] }) };
    },
    // From the switch on, labels are looked up with `other(lang)`: a run that begins in English
    // opens the second menu by its Arabic label. The old language is checked here because this row
    // hands the loop no `others`.
    tap: async (app, lang, target) => {
      await target.click();
      // The app starts again in the other language's shell, whose menu shows the choice.
      await expect(app.page.getByTestId(`shell-${other(lang)}`)).toBeVisible();
      const menu = await languageMenu(app, other(lang));
      await expect(menu.getByRole('radio', { name: languageName[lang] })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      return menu.getByRole('radio', { name: languageName[other(lang)] });
    },
  },
];

for (const lang of langs) {
  test.describe(lang, () => {
    for (const row of rows) {
      test(`${row.control}: ${row.attr} follows a tap`, async ({ app }) => {
        const { target, others = [] } = await row.reach(app, lang);
        // Without this start value, the "true" expected after the tap would prove nothing.
        await expect(target).toHaveAttribute(row.attr, 'false');
        // Before the tap the others may hold either value, since one of them can be the current
        // choice, but the attribute must be present. After the tap each must be "false".
        for (const o of others) await expect(o).toHaveAttribute(row.attr, /^(true|false)$/);
        // Without a `tap` of its own, the row's target is clicked and then handed on by the comma
        // expression, to be read again in place.
        const after = row.tap ? await row.tap(app, lang, target) : (await target.click(), target);
        await expect(after).toHaveAttribute(row.attr, 'true');
        for (const o of others) await expect(o).toHaveAttribute(row.attr, 'false');
        await app.shot(`a11y-state-${row.control.replace(/ /g, '-')}-${lang}`);
      });
    }
  });
}

/** The paths of the filtered reads the page sends from now on. */
function filterReads(page: Page): string[] {
  // The caller gets this same array, and it keeps growing as requests go out. Requests sent before
  // the call are missed, so it has to be made before Search is tapped.
  const paths: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/^\/api\/v1\/(get|numberfilter)\//.test(path)) paths.push(path);
  });
  return paths;
}

/** Tab from `from` until `to` has the focus, as a keyboard user walks there. */
async function tabTo(app: App, from: Locator, to: Locator) {
  await from.focus();
  // Focus is tested before each press, which allows up to eight Tabs. The assertion after the loop
  // covers the eighth and gives a readable failure if the control was never reached.
  for (let i = 0; i < 8; i++) {
    if (await to.evaluate((el) => el === document.activeElement)) return;
    await app.page.keyboard.press('Tab');
  }
  await expect(to).toBeFocused();
}

async function expectValue(thumb: Locator, now: number, text: string) {
  await expect(thumb).toHaveAttribute('aria-valuenow', String(now));
  await expect(thumb).toHaveAttribute('aria-valuetext', text);
}

for (const lang of langs) {
  // Towards the slider's upper end: right, or left on a right-to-left slider.
  const up = lang === 'arb' ? 'ArrowLeft' : 'ArrowRight';
  const w = words[lang];

  test.describe(lang, () => {
    test('the car sliders move by keys and Search sends the values they show', async ({ app }) => {
      const sheet = await carSheet(app, lang);
      const reads = filterReads(app.page);
      const [kmLow, kmHigh] = w.km.map((name) => sheet.getByRole('slider', { name }));
      const priceLow = sheet.getByRole('slider', { name: w.price[0] });
      // The lower thumb's maximum is the upper thumb's present value, here the untouched 699999.
      // Further down it must fall to 695000 along with that thumb.
      await expectValue(kmLow, 500, w.kmText(500));
      await expect(kmLow).toHaveAttribute('aria-valuemax', '699999');

      await tabTo(app, sheet.getByRole('radio', { name: w.years[1] }), kmLow);
      // Stops are round numbers, not offsets from the start: two presses take 500 to 10000, and
      // one press down takes the upper thumb from 699999 to 695000.
      await app.page.keyboard.press(up);
      await app.page.keyboard.press(up);
      await expectValue(kmLow, 10000, w.kmText(10000));
      await expect(sheet.getByTestId('km-range-low')).toHaveText('10000Km');
      await app.page.keyboard.press('Tab');
      await expect(kmHigh).toBeFocused();
      // ArrowDown lowers the value in both languages, so unlike the sideways arrows it needs no
      // mirroring.
      await app.page.keyboard.press('ArrowDown');
      await expectValue(kmHigh, 695000, w.kmText(695000));
      await expect(kmLow).toHaveAttribute('aria-valuemax', '695000');
      await app.page.keyboard.press('Tab');
      await expect(priceLow).toBeFocused();
      await app.page.keyboard.press('PageUp');
      await expectValue(priceLow, 100000, w.priceText(100000));
      await expect(sheet.getByTestId('price-range-low')).toHaveText('BD100000');
      await app.shot(`a11y-state-slider-keys-${lang}`);

      await sheet.getByRole('button', { name: lang === 'eng' ? 'Search' : 'ابحث' }).click();
      // Polled because the request goes out some time after the click. Comparing the whole list
      // also rejects an extra read. The kilometres 10000 and 695000 come first, then the price
      // from 100000 to the untouched upper end, 1500000.
      await expect
        .poll(() => reads)
        .toEqual(['/api/v1/get/null/null/10000/695000/100000/1500000/all']);
    });

    test('keys move a thumb to where a drag does, and Search sends the same', async ({ app }) => {
      const sheet = await carSheet(app, lang);
      const reads = filterReads(app.page);
      const kmLow = sheet.getByRole('slider', { name: w.km[0] });
      const search = sheet.getByRole('button', { name: lang === 'eng' ? 'Search' : 'ابحث' });

      // A drag past the upper thumb stops on it.
      const track = (await sheet.getByTestId('km-slider').boundingBox())!;
      const knob = (await kmLow.boundingBox())!;
      // The drag stays at the knob's mid-height, so only the sideways movement counts.
      const y = knob.y + knob.height / 2;
      await app.page.mouse.move(knob.x + knob.width / 2, y);
      await app.page.mouse.down();
      // Ends 40 pixels beyond the upper end of the track, which is its left edge in Arabic. The
      // steps make the page see a moving pointer rather than a single jump.
      await app.page.mouse.move(lang === 'arb' ? track.x - 40 : track.x + track.width + 40, y, {
        steps: 6,
      });
      await app.page.mouse.up();
      await expectValue(kmLow, 699999, w.kmText(699999));
      await search.click();
      // The first read must be recorded before the sheet is opened again, or the two could not be
      // told apart.
      await expect.poll(() => reads.length).toBe(1);

      // Back at the sheet: Home sends the thumb to the lower end, End back onto the upper thumb.
      await app.page.getByTestId('back').last().click();
      await expect(sheet).toBeVisible();
      await kmLow.focus();
      await app.page.keyboard.press('Home');
      await expectValue(kmLow, 500, w.kmText(500));
      await app.page.keyboard.press('End');
      await expectValue(kmLow, 699999, w.kmText(699999));
      await search.click();
      await expect.poll(() => reads.length).toBe(2);
      // Equality shows that drag and keys agree; the literal path below rules out both being wrong
      // in the same way. Both kilometre values are 699999 because the thumbs meet.
      expect(reads[1]).toBe(reads[0]);
      expect(reads[0]).toBe('/api/v1/get/null/null/699999/699999/50/1500000/all');
    });

    test('the plate price slider moves by keys and Search sends its values', async ({ app }) => {
      await signedIn(app, lang);
      await tab(app, lang, 1);
      const sheet = await reached(app, [w.numbers, w.filters], 'plate-sheet');
      const reads = filterReads(app.page);
      const [low, high] = w.price.map((name) => sheet.getByRole('slider', { name }));
      await low.focus();
      await app.page.keyboard.press(up);
      await expectValue(low, 100, w.priceText(100));
      await high.focus();
      await app.page.keyboard.press('PageDown');
      await expectValue(high, 14000, w.priceText(14000));
      await expect(sheet.getByTestId('price-range-high-label')).toHaveText('BD14000');
      await sheet.getByRole('button', { name: lang === 'eng' ? 'Search' : 'ابحث' }).click();
      await expect.poll(() => reads.length).toBe(1);
      // Only the two prices at the end of the path are pinned: 100 after one arrow press and 14000
      // after one PageDown.
      expect(reads[0]).toMatch(/\/100\/14000$/);
    });
  });
}

test('a brand field of 10,000 entries opens with a few mounted, reached by Tab as before', async ({
  app,
}) => {
  // Set up before signing in, so that no request for the brands can slip past it. Matching on the
  // path alone ignores any query.
  await app.page.route(
    (url) => url.pathname === '/api/v1/brands',
    async (route) => {
      // The real answer is fetched for the picture of its first brand, which all the made-up
      // entries share; it must therefore hold at least one.
      const [first] = (await (await route.fetch()).json()) as { pic: string }[];
      const brands = Array.from({ length: 10_000 }, (_, i) => ({
        id: i + 1,
        name: `Brand ${i + 1}`,
        arabic_name: `ماركة ${i + 1}`,
        pic: first!.pic,
        slug: `brand-${i + 1}`,
      }));
      await route.fulfill({ status: 200, json: brands });
    },
  );
  await signedIn(app, 'eng');
  await app.page.getByTestId('speed-dial').click();
  await app.page.getByTestId('dial-car').click();
  const page = app.page.getByTestId('post-car-page');
  const field = page.getByRole('button', { name: words.eng.brand });
  await field.click({ timeout: 10_000 });
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  const entries = page.getByRole('menuitemradio');
  await expect(entries.first()).toBeVisible();
  // With 10,000 entries in the list, a count under 200 shows that only part of it is in the DOM.
  expect(await entries.count()).toBeLessThan(200);

  // Past every entry mounted when the menu opened, one Tab at a time.
  await entries.first().focus();
  // Hides the outer `reached` within this test. The exact match matters: "Brand 25" would
  // otherwise also find "Brand 250".
  const reached = (n: number) =>
    page.getByRole('menuitemradio', { name: `Brand ${n}`, exact: true });
  // Brand 1 already has the focus, so the press made at `n` lands on Brand n. The focus is
  // compared at 50, 100, 150, 200 and 250 only, which still catches a skipped or repeated entry.
  for (let n = 2; n <= 250; n++) {
    await app.page.keyboard.press('Tab');
    if (n % 50 === 0) await expect(reached(n)).toBeFocused();
  }
  await expect(reached(250)).toHaveAttribute('aria-checked', 'false');
  // The walk may mount more entries, but the total must stay far below the full list.
  expect(await entries.count()).toBeLessThan(400);
  await app.page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: `${words.eng.brand}, Brand 250` })).toBeVisible();

  // Reopened with Brand 250 chosen, the list must still offer Brand 1 and lead from there to the
  // choice in 249 Tabs, so a selection far down neither hides the start nor breaks the order.
  await page.getByRole('button', { name: `${words.eng.brand}, Brand 250` }).click();
  await expect(reached(1)).toHaveAttribute('aria-checked', 'false');
  await reached(1).focus();
  for (let n = 2; n <= 250; n++) await app.page.keyboard.press('Tab');
  await expect(reached(250)).toBeFocused();
  await expect(reached(250)).toHaveAttribute('aria-checked', 'true');
  await expect(reached(249)).toHaveAttribute('aria-checked', 'false');
});
