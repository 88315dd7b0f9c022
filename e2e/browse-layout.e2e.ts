/*
 * Measures cards, photos and filter sheets in the rendered page and compares their positions in
 * pixels, for members and guests. A test reaches a screen through `signedIn` or `asGuest`, waits
 * for an element to show, then reads its box with `boxOf` or the extent of its text with
 * `textBox`. The wait has to come first: a measurement is one reading, not retried like an
 * `expect` on a locator. Where edges should meet, about half a pixel of difference is let through,
 * as browsers lay out in fractions.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { boxOf, langs, signedIn, textBox, type Lang } from './helpers';

// Where things stand on the page, measured in the browser as a user sees them.

/** "BD" and the number of a card's price line, left to right on the screen. */
async function priceParts(card: Locator) {
  // Any test id ending in "-price" will do, so member and guest cards share this helper; `first()`
  // avoids a strict-mode error when several match.
  const line = card.getByTestId(/-price$/).first();
  const bd = await textBox(line.getByText('BD', { exact: true }));
  // The pattern takes a whole text of digits and commas: "7,800" fits, "BD" or "7,800 BD" does
  // not.
  const number = await textBox(line.getByText(/^\d[\d,]*$/));
  return { bd, number };
}

/**
 * With the language already stored, the welcome page for it opens without the picker; returns once
 * the guest shell is visible, so callers can go straight to its tabs.
 */
async function asGuest(app: App, lang: Lang) {
  await app.open({ lang });
  await app.page.getByTestId(`welcome-${lang}`).getByTestId('welcome-guest').click();
  await expect(app.page.getByTestId(`guest-shell-${lang}`)).toBeVisible();
}

for (const lang of langs) {
  test(`${lang}: dashboard cards fill their cells; "BD" stands before the number in reading order`, async ({
    app,
  }) => {
    await signedIn(app, lang);
    const home = app.page.getByTestId(`home-${lang}`);
    const card = home.getByTestId('car-0');
    await expect(card).toBeVisible();
    const cardBox = await boxOf(card);
    const cellBox = await boxOf(card.locator('..'));
    // The card is 16 px narrower than its parent cell; with 0 digits the difference must stay
    // under 0.5, so a 206 px cell needs a card between 189.5 and 206 - 15.5 px.
    expect(cardBox.width).toBeCloseTo(cellBox.width - 16, 0);
    const { bd, number } = await priceParts(card);
    // English reads from the left, so "BD" ends before the number begins; in Arabic the same order
    // means that "BD" begins after the number's right edge.
    if (lang === 'eng') expect(bd.right).toBeLessThanOrEqual(number.left + 0.5);
    else expect(bd.left).toBeGreaterThanOrEqual(number.right - 0.5);
    await app.shot(`layout-home-${lang}`);

    await card.click();
    const page = app.page.getByTestId(`product-page-${lang}`);
    await expect(page).toBeVisible();
    const photo = await boxOf(page.getByTestId('photo-page-0'));
    // The first photo runs from the left edge of the page and is 412 px wide, without side
    // margins.
    expect(photo.width).toBeCloseTo(412, 0);
    expect(photo.x).toBeCloseTo(0, 0);
    const save = page.getByRole('switch', { name: lang === 'eng' ? 'Saved' : 'محفوظة' });
    // Starts unsaved because the `app` fixture resets the backend before each test.
    await expect(save).not.toBeChecked();
    await save.click();
    await expect(save).toBeChecked();
    await app.shot(`layout-product-${lang}`);
  });
}

test('the Arabic guest card puts "BD" at the right; its car page has "Report" after the animation', async ({
  app,
}) => {
  await asGuest(app, 'arb');
  const home = app.page.getByTestId('guest-home-arb');
  const card = home.getByTestId('guest-card-0');
  await expect(card).toBeVisible();
  const { bd, number } = await priceParts(card);
  expect(bd.left).toBeGreaterThanOrEqual(number.right - 0.5);

  await home.getByTestId('guest-card-0').click();
  const page = app.page.getByTestId('guest-product-arb');
  await expect(page).toBeVisible();
  const bar = await boxOf(page.getByTestId('report-bar'));
  // Measures the word alone; the bar's own box would say nothing about where the word stands in
  // it.
  const word = await textBox(page.getByTestId('report-bar').getByText('Report'));
  // Right to left, the animation stands at the right end and the word comes right after it.
  expect(word.right).toBeGreaterThan(bar.x + bar.width / 2);
  await app.shot('layout-guest-product-arb');
});

test('the Arabic guest filter sheet sets its Arabic texts at the left, as the sheet lies', async ({
  app,
}) => {
  await asGuest(app, 'arb');
  await app.page.getByTestId('guest-shell-arb').getByTestId('tab-1').click();
  await app.page.getByTestId('guest-categ-arb').getByTestId('all-cars').click();
  const list = app.page.getByTestId('guest-all-cars-arb');
  await list.getByTestId('filters-button').click();
  const sheet = list.getByTestId('guest-filter-sheet');
  await expect(sheet).toBeVisible();
  const sheetBox = await boxOf(sheet);
  // `exact` keeps a longer text that contains one of these words from matching as well.
  for (const text of ['فلتر', 'النوعية:']) {
    const at = await textBox(sheet.getByText(text, { exact: true }));
    // Even on the Arabic page these texts begin at the sheet's left edge, not its right one.
    expect(at.left).toBeCloseTo(sheetBox.x, 0);
  }
  await app.shot('layout-guest-sheet-arb');
});

test('a filter sheet closes when dragged down by its grip', async ({ app }) => {
  await signedIn(app, 'eng');
  await app.page.getByTestId('tab-1').click();
  await app.page.getByTestId('categ-eng').getByTestId('all-cars').click();
  const list = app.page.getByTestId('all-cars-eng');
  await list.getByTestId('filters-button').click();
  const sheet = list.getByTestId('filter-sheet');
  await expect(sheet).toBeVisible();
  const grip = await boxOf(list.getByTestId('sheet-grip'));
  const { mouse } = app.page;
  await mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await mouse.down();
  // The drag goes from the grip's centre to 250 px below its top, in 12 moves, so the page sees a
  // movement and not one jump. For a grip 20 px high that is 240 px of travel.
  await mouse.move(grip.x + grip.width / 2, grip.y + 250, { steps: 12 });
  await mouse.up();
  await expect(sheet).toBeHidden();
});

test('the guest filter sheet keeps the room its labels, title and Search bar are given', async ({
  app,
}) => {
  await asGuest(app, 'eng');
  await app.page.getByTestId('guest-shell-eng').getByTestId('tab-1').click();
  await app.page.getByTestId('guest-categ-eng').getByTestId('all-cars').click();
  const list = app.page.getByTestId('guest-all-cars-eng');
  await list.getByTestId('filters-button').click();
  const sheet = list.getByTestId('guest-filter-sheet');
  await expect(sheet.getByTestId('brand-field')).toBeVisible();
  const at = (el: Locator) => boxOf(el);
  const title = await at(sheet.getByText('Filters', { exact: true }));
  const brandLabel = await at(sheet.getByText('Brand:', { exact: true }));
  const brandField = await at(sheet.getByTestId('brand-field'));
  const modelLabel = await at(sheet.getByText('Model:', { exact: true }));
  const priceRange = await at(sheet.getByTestId('price-range'));
  const search = await at(sheet.getByTestId('search-button'));
  // Free space from the bottom of one box to the top of the next: an upper box at y 100, 20 high,
  // and a lower one at 144 give 24. Overlapping boxes give a negative number.
  const gap = (upper: { y: number; height: number }, lower: { y: number }) =>
    Math.round(lower.y - (upper.y + upper.height));
  // Comparing the four gaps as one list makes a failure show them all at once.
  expect([
    gap(title, brandLabel),
    gap(brandLabel, brandField),
    gap(brandField, modelLabel),
    gap(priceRange, search),
  ]).toEqual([24, 10, 30, 30]);
});
