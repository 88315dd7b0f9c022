/*
 * Playwright tests that put overlong, oddly directed or control-character texts into the backend's
 * answers and then measure, in the browser, where the app draws them. Where a test changes an
 * answer, it registers the change with changeAnswer before signing in, then walks to the page by
 * test ids. The measuring helpers compare element boxes with a container or the viewport, with a
 * small tolerance for fractional layout. Later tests check cell widths, text direction, font size
 * and caret colour in the same way. Tests in the language loops are registered once per entry in
 * langs.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import {
  boxOf,
  changeAnswer,
  langs,
  type Rec,
  signedIn,
  startsAtPageStart,
  textBox,
  type Lang,
} from './helpers';

// Backend texts in their boxes, and the plate pages' own layout, measured in the browser.

const DIGITS = '1234567890'.repeat(4);
// The controls a stored text could disguise itself with; none of them may reach the screen.
const DISGUISES = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u202A-\u202E\u2066-\u2069]/;

/**
 * The text stays inside `outer` across the width, and what does not fit is cut rather than run
 * past its own edge; at most `lines` of it show.
 */
async function staysIn(text: Locator, outer: Locator, lines: number) {
  // Scrolling comes before both measurements, so the text's box and the outer box are taken at the
  // same scroll position.
  await text.scrollIntoViewIfNeeded();
  const t = await boxOf(text);
  const o = await boxOf(outer);
  const name = (await text.getAttribute('data-testid')) ?? 'text';
  expect(t.x, name).toBeGreaterThanOrEqual(o.x - 0.5);
  expect(t.x + t.width, name).toBeLessThanOrEqual(o.x + o.width + 0.5);
  // Line boxes are counted by their distinct rounded tops, because one line can give several
  // rectangles. A line that starts at or below the element's bottom edge is cut off and not
  // counted: with a bottom of 140 and tops of 100, 120 and 140, the last fails 140 < 139 and the
  // result is 2.
  const shown = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    const bottom = el.getBoundingClientRect().bottom;
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((r) => r.top < bottom - 1)
        .map((r) => Math.round(r.top)),
    );
    // Content wider than its element is a spill only when the overflow is not hidden, so a text
    // cut with an ellipsis passes. The extra 1 allows for scrollWidth and clientWidth being
    // rounded to whole pixels.
    return {
      spills: el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'hidden',
      lines: tops.size,
    };
  });
  expect(shown.spills, name).toBe(false);
  expect(shown.lines, name).toBeLessThanOrEqual(lines);
}

/** Nothing on the page reaches past the screen's sides, but for what a side-scroller holds. */
async function withinScreen(app: App, page: Locator) {
  // viewportSize() is null when the browser context has no fixed viewport, so this helper needs
  // one to be set.
  const width = app.page.viewportSize()!.width;
  const widest = await page.evaluate((root) => {
    // Both conditions matter: an element that scrolls only vertically also reports overflowX as
    // auto when its own value was left visible, and the width test keeps it from exempting its
    // contents.
    const scrollsAcross = (el: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowX) &&
      el.scrollWidth > el.clientWidth;
    // Both extremes start at 0, so left goes negative only when something sticks out on that side:
    // an element from -3 to 390 gives left -3 and right 390, and the first check fails.
    let right = 0;
    let left = 0;
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // The climb starts at the parent, so a side-scroller itself is still measured while its
      // descendants are skipped. It ends at root without testing it, so a root that scrolls
      // sideways exempts nothing.
      let up = el.parentElement;
      while (up && up !== root && !scrollsAcross(up)) up = up.parentElement;
      if (up && up !== root) continue;
      const r = el.getBoundingClientRect();
      // Elements without width, such as those with display none, draw nothing across the page and
      // would only add meaningless edges.
      if (r.width === 0) continue;
      right = Math.max(right, r.right);
      left = Math.min(left, r.left);
    }
    return { left, right };
  });
  expect(widest.left).toBeGreaterThanOrEqual(-0.5);
  expect(widest.right).toBeLessThanOrEqual(width + 0.5);
}

/**
 * textContent reads the whole DOM text, including parts cut from sight. Tab, line feed and
 * carriage return lie outside the pattern and may remain.
 */
async function noDisguise(el: Locator) {
  expect(await el.textContent()).not.toMatch(DISGUISES);
}

for (const lang of langs) {
  test(`${lang}: long backend texts stay in the boxes of the car page and the own-ad cards`, async ({
    app,
  }) => {
    const page = app.page;
    // The callback edits the parsed answer in place and returns nothing. Only the first car is
    // changed, the one shown as car-0.
    await changeAnswer(page, 'api/v1/dashboard', (json: { cars: Rec[] }) => {
      Object.assign(json.cars[0]!, {
        kilo: DIGITS,
        price: DIGITS,
        desc: 'Real price: \u202E0051\u202C BD\u0007',
        username: 'Pearl \u2067Coast\u2069 Motors\u001b',
      });
    });
    await changeAnswer(page, 'api/v1/mycars', (json: Rec[]) => {
      Object.assign(json[0]!, { kilo: DIGITS, price: DIGITS });
    });
    await signedIn(app, lang);
    const card = page.getByTestId(`home-${lang}`).getByTestId('car-0');
    // The forty digits have no space to break at, so one line here means the card cuts them
    // instead of wrapping or widening.
    await staysIn(card.getByTestId('car-0-kilo'), card, 1);
    await app.shot(`looks-home-${lang}`);
    await card.click();
    const carPage = page.getByTestId(`product-page-${lang}`);
    await expect(carPage).toBeVisible();
    // The '../..' path is XPath for the grandparent, so each value is held to the box two levels
    // above it, and up to two lines are allowed.
    for (const id of ['details-kilo', 'details-price'])
      await staysIn(carPage.getByTestId(id), carPage.getByTestId(id).locator('../..'), 2);
    await withinScreen(app, carPage);
    // The digits must appear in stored order, 0051, with the override, its closing mark and the
    // bell character gone. The string is compared as a whole, so a leftover mark fails.
    await expect(carPage.getByTestId('product-desc')).toHaveText('Real price: 0051 BD');
    await noDisguise(carPage.getByTestId('seller-name'));
    await app.shot(`looks-car-page-${lang}`);
    await carPage.getByTestId('back').click();

    await page.getByTestId('tab-2').click();
    await page.getByTestId('profile-row-mycars').click();
    const ownCard = page.getByTestId('own-ad-0');
    await expect(ownCard).toBeVisible();
    for (const id of ['own-ad-0-kilo', 'own-ad-0-price'])
      await staysIn(ownCard.getByTestId(id), ownCard, 1);
    await app.shot(`looks-own-ads-${lang}`);
  });

  test(`${lang}: long plate texts stay in the plate card and on the plate page`, async ({
    app,
  }) => {
    const page = app.page;
    // The description is 120 digits without a break plus an override mark, so it must be broken
    // inside the run to stay in its box.
    await changeAnswer(page, 'api/v1/numbers', (json: Rec[]) => {
      Object.assign(json[0]!, {
        number: DIGITS,
        price: DIGITS,
        desc: DIGITS.repeat(3) + '\u202E',
        username: '\u202BSeller\u202C\u0007',
      });
    });
    await signedIn(app, lang);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('switch-numbers').click();
    const list = page.getByTestId('plate-list-page');
    const cell = list.getByTestId('plate-cell-0');
    await expect(cell).toBeVisible();
    // Ids such as plate-number occur both in the list and on the plate page, so lookups go through
    // the cell or page; a locator matching two elements would make Playwright throw.
    const card = cell.getByTestId('plate-card');
    await staysIn(card.getByTestId('plate-card-number'), card, 1);
    await staysIn(card.getByTestId('plate-card-price'), card, 1);
    // The number inside the drawing is held to the drawing's own edges, a tighter limit than the
    // card around it.
    await staysIn(card.getByTestId('plate-number'), card.getByTestId('plate-drawing-card'), 1);
    await app.shot(`looks-plate-list-${lang}`);

    await cell.click();
    const platePage = page.getByTestId('plate-page');
    await expect(platePage).toBeVisible();
    await staysIn(platePage.getByTestId('page-title'), platePage, 1);
    await staysIn(platePage.getByTestId('plate-number'), platePage, 1);
    const price = platePage.getByTestId('detail-price');
    await staysIn(price, price.locator('../..'), 2);
    const desc = platePage.getByTestId('number-desc');
    // The description may wrap, unlike the number and title: it is measured against its parent and
    // may show up to ten lines.
    await staysIn(desc, desc.locator('..'), 10);
    await withinScreen(app, platePage);
    await noDisguise(desc);
    await expect(platePage.getByTestId('seller-name')).toHaveText('Seller');
    await app.shot(`looks-plate-page-${lang}`);
  });
}

test('own-plate cells are half the screen wide', async ({ app }) => {
  await signedIn(app, 'eng');
  await app.page.getByTestId('tab-2').click();
  await app.page.getByTestId('profile-row-mynumbers').click();
  const grid = app.page.getByTestId('own-plate-grid');
  // Waiting for the second cell means the grid has at least the two plates that the loop below
  // measures.
  await expect(grid.getByTestId('own-plate-cell-1')).toBeVisible();
  const width = app.page.viewportSize()!.width;
  for (const i of [0, 1]) {
    // The cell around the card, whose inset of 8 frames it.
    const cell = await boxOf(grid.getByTestId(`own-plate-cell-${i}`).locator('..'));
    // With 0 digits, toBeCloseTo accepts a difference under half a pixel: on a screen 390 wide,
    // 194.6 passes and 194.4 does not.
    expect(cell.width).toBeCloseTo(width / 2, 0);
  }
});

test('the Arabic car and plate pages set a description that starts with a Latin word at its start', async ({
  app,
}) => {
  // The first strong letter is Latin, so a direction taken from the text itself would run left to
  // right and start at the left, while the Arabic page starts at the right.
  const latin = 'Special number, one owner. رقم مميز';
  await changeAnswer(app.page, 'api/v1/dashboard', (json: { cars: Rec[] }) => {
    json.cars[0]!.desc = latin;
  });
  await changeAnswer(app.page, 'api/v1/numbers', (json: Rec[]) => {
    json[0]!.desc = latin;
  });
  await signedIn(app, 'arb');
  const page = app.page;
  await page.getByTestId('home-arb').getByTestId('car-0').click();
  const carPage = page.getByTestId('product-page-arb');
  const carDesc = carPage.getByTestId('product-desc');
  await carDesc.scrollIntoViewIfNeeded();
  expect(await startsAtPageStart(carDesc, 'arb')).toBe(true);
  await carPage.getByTestId('back').click();

  await page.getByTestId('tab-1').click();
  await page.getByTestId('switch-numbers').click();
  await page.getByTestId('plate-cell-0').click();
  const desc = page.getByTestId('plate-page').getByTestId('number-desc');
  await desc.scrollIntoViewIfNeeded();
  expect(await startsAtPageStart(desc, 'arb')).toBe(true);
  await app.shot('looks-plate-page-latin-arb');
});

// A seller's description of some length, which its page shows whole.
const LONG_DESC = 'One owner, full service history at the agency, never in an accident. '.repeat(
  25,
);

/** The element shows all of its text: nothing is cut at its edge. */
async function showsWhole(text: Locator) {
  await text.scrollIntoViewIfNeeded();
  // Hidden overflow is no excuse here, unlike in staysIn: a text 61 wide in an element 60 wide
  // counts as cut. Only the width is compared.
  const cut = await text.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
  expect(cut, (await text.getAttribute('data-testid')) ?? 'text').toBe(false);
}

/**
 * There is deliberately no scrolling first: the control must already lie between the viewport's
 * top and bottom as the page stands.
 */
async function inView(app: App, control: Locator) {
  const b = await boxOf(control);
  const viewport = app.page.viewportSize()!;
  expect(b.y).toBeGreaterThanOrEqual(0);
  expect(b.y + b.height).toBeLessThanOrEqual(viewport.height);
}

for (const lang of langs) {
  test(`${lang}: long descriptions and banner texts show whole, the dialog's buttons in reach`, async ({
    app,
  }) => {
    const page = app.page;
    // The entry changed in photos is the second, matching banner-1, which the test opens.
    await changeAnswer(page, 'api/v1/dashboard', (json: { cars: Rec[]; photos: Rec[] }) => {
      json.cars[0]!.desc = LONG_DESC;
      json.photos[1]!.desc = LONG_DESC;
    });
    await changeAnswer(page, 'api/v1/numbers', (json: Rec[]) => {
      json[0]!.desc = LONG_DESC;
    });
    await signedIn(app, lang);
    const home = page.getByTestId(`home-${lang}`);
    await home.getByTestId('banner-1').click();
    const dialog = page.getByRole('dialog');
    // LONG_DESC ends in a space, which does not matter because toHaveText normalises whitespace in
    // a string comparison.
    await expect(dialog.getByTestId('banner-dialog-content')).toHaveText(LONG_DESC);
    // The text scrolls inside the dialog: its title and buttons stay on the page, uncovered.
    const ok = dialog.getByRole('button', { name: lang === 'eng' ? 'OK' : 'نعم' });
    await inView(app, dialog.getByTestId('banner-dialog-title'));
    await inView(app, ok);
    await app.shot(`looks-long-banner-${lang}`);
    // A click waits until the button is the element that receives the pointer, so text lying over
    // it makes this step fail after five seconds.
    await ok.click({ timeout: 5000 });
    // The dialog must be gone before the next step clicks a card on the page beneath it.
    await expect(dialog).toHaveCount(0);

    await home.getByTestId('car-0').click();
    const carPage = page.getByTestId(`product-page-${lang}`);
    await expect(carPage.getByTestId('product-desc')).toHaveText(LONG_DESC);
    await withinScreen(app, carPage);
    await carPage.getByTestId('back').click();

    await page.getByTestId('tab-1').click();
    await page.getByTestId('switch-numbers').click();
    await page.getByTestId('plate-cell-0').click();
    await expect(page.getByTestId('plate-page').getByTestId('number-desc')).toHaveText(LONG_DESC);
  });

  test(`${lang}: a long brand or model name leaves the cards' dates whole`, async ({ app }) => {
    const page = app.page;
    const long = { eng: 'Pearl Coast Motors International', arb: 'شركة لؤلؤة الساحل للسيارات' };
    // Both language fields get a long name, so whichever one the page picks is long. The home card
    // is tested through the model name, the own ads through the brand name.
    await changeAnswer(page, 'api/v1/dashboard', (json: { cars: Rec[] }) => {
      Object.assign(json.cars[0]!, { model_name: long.eng, model_name_ar: long.arb });
    });
    await changeAnswer(page, 'api/v1/mycars', (json: Rec[]) => {
      for (const car of json) Object.assign(car, { brand_name: long.eng, brand_name_ar: long.arb });
    });
    await signedIn(app, lang);
    const card = page.getByTestId(`home-${lang}`).getByTestId('car-0');
    await expect(card.getByTestId('car-0-date')).toHaveText(/^\d{4}-\d{2}$/);
    // The pattern above matches the DOM text even if the date is visually cut, so the width has to
    // be measured separately.
    await showsWhole(card.getByTestId('car-0-date'));
    await page.getByTestId('tab-2').click();
    await page.getByTestId('profile-row-mycars').click();
    const own = page.getByTestId('own-ad-0');
    await expect(own.getByTestId('own-ad-0-date')).toHaveText(/^\d{4}-\d{2}$/);
    await showsWhole(own.getByTestId('own-ad-0-date'));
    await app.shot(`looks-own-ads-long-brand-${lang}`);
  });
}

test('the Arabic guest car page sets its English headings at its start, the right', async ({
  app,
}) => {
  await app.open({ lang: 'arb' });
  await app.page.getByTestId('welcome-guest').click();
  await app.page.getByTestId('guest-home-arb').getByTestId('guest-card-0').click();
  const carPage = app.page.getByTestId('guest-product-arb');
  for (const heading of ['Description', 'Seller Description']) {
    // Exact matching is needed because "Description" is also part of "Seller Description", and a
    // loose match would find both headings.
    const line = carPage.getByText(heading, { exact: true });
    await line.scrollIntoViewIfNeeded();
    expect(await startsAtPageStart(line, 'arb'), heading).toBe(true);
  }
  await app.shot('looks-guest-car-page-headings-arb');
});

/**
 * The texts are matched exactly, so punctuation and the space before the last Arabic colon count.
 */
const sheetTexts: Record<Lang, string[]> = {
  eng: ['Filters', 'Digits:', 'Price Range:'],
  arb: ['فلتر', 'الأرقام:', 'السعر التقريبي :'],
};

for (const lang of langs) {
  test(`${lang}: the plate sheet runs left to right with its digits at size 20`, async ({
    app,
  }) => {
    await signedIn(app, lang);
    await app.page.getByTestId('tab-1').click();
    await app.page.getByTestId('switch-numbers').click();
    const list = app.page.getByTestId('plate-list-page');
    await list.getByTestId('filters-button').click();
    const sheet = list.getByTestId('plate-sheet');
    await expect(sheet).toBeVisible();
    // The sheet's content starts 27 in from its left edge, in both languages.
    const left = (await boxOf(sheet.getByTestId('digits'))).x;
    for (const text of sheetTexts[lang]) {
      const at = await textBox(sheet.getByText(text, { exact: true }));
      expect(at.left, text).toBeCloseTo(left, 0);
    }
    await sheet.getByTestId('digits-field').click();
    for (const d of ['3', '4', '5', '6']) {
      // The size is read from the element that holds the digit itself, since a wrapper could have
      // a different font size.
      const item = sheet.getByTestId(`digits-item-${d}`).getByText(d, { exact: true });
      expect(await item.evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    }
    // The list items are measured before this choice, and the chosen value is then checked for the
    // same size.
    await sheet.getByTestId('digits-item-5').click();
    const chosen = sheet.getByTestId('digits-value');
    expect(await chosen.evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    await app.shot(`looks-plate-sheet-${lang}`);
  });
}

test('the year field draws its caret in the brand blue', async ({ app }) => {
  await signedIn(app, 'arb');
  await app.page.getByTestId('tab-1').click();
  await app.page.getByTestId('categ-arb').getByTestId('all-cars').click();
  const list = app.page.getByTestId('all-cars-arb');
  await list.getByTestId('filters-button').click();
  // The specific-year option is picked first, then the field it leads to is clicked and read. Its
  // label is English even in the Arabic session.
  await app.page.getByTestId('year-choice').getByText('Write A Specific Year').click();
  const field = app.page.getByTestId('year-field');
  await field.click();
  // Computed colours come back in rgb() form, so the expected value is written that way rather
  // than as a hex code.
  expect(await field.evaluate((el) => getComputedStyle(el).caretColor)).toBe('rgb(7, 34, 255)');
});
