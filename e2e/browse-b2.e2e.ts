/*
 * Walks through the car lists in each language: all cars, the cars of one brand, and the way back
 * from pages on top of each other. The first two tests record the paths of the car-list requests,
 * so filters are judged by what is asked of the server as well as by what is shown. Recording has
 * to start before the click that causes a request. A filtered all-cars page lies over the
 * unfiltered one under the same test id, so the tests count the pages and take the last to reach
 * the upper one.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { langs, signedIn, typeInto, type Lang } from './helpers';

/**
 * Waits until the grid is visible, so a recording started after this call begins with the test's
 * own clicks.
 */
async function brandGrid(app: App, lang: Lang) {
  await signedIn(app, lang);
  await app.page.getByTestId('tab-1').click();
  await expect(app.page.getByTestId(`categ-${lang}`)).toBeVisible();
}

/** The paths of the car-list reads the page sends from now on. */
function carReads(page: Page): string[] {
  // The array stays live: the listener goes on adding to it after the function returns, which is
  // why callers can poll its length.
  const paths: string[] = [];
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname;
    // Other requests are left out so that the counts stay exact. "/api/v1/brand/7" matches, while
    // "/api/v1/brands" does not, for want of the slash.
    if (/\/api\/v1\/(allcars|get\/|brand\/)/.test(path)) paths.push(path);
  });
  return paths;
}

/** Drags one thumb of a slider by a share of its track. */
async function drag(page: Page, slider: string, thumb: 'low' | 'high', share: number) {
  // The last match is the slider on the uppermost page.
  const track = page.getByTestId(slider).last();
  const box = (await track.boundingBox())!;
  const knob = (await track.getByTestId(`${slider}-${thumb}`).boundingBox())!;
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  // The button goes down on the thumb's centre before any move, otherwise the moves would drag
  // nothing.
  await page.mouse.down();
  // The way is split into small steps so the slider sees a drag and not one jump. On a 300 px
  // track a share of 0.3 moves the pointer 45 px and then 90 px to the right; a negative share
  // goes left.
  await page.mouse.move(x + box.width * share * 0.5, y, { steps: 4 });
  await page.mouse.move(x + box.width * share, y, { steps: 4 });
  await page.mouse.up();
}

const texts = {
  eng: { all: 'All Cars', back: 'Back' },
  arb: { all: 'كل السيارات', back: 'رجوع' },
};

for (const lang of langs) {
  test.describe(lang, () => {
    test('all cars, the filter sheet and a filtered page above it', async ({ app }) => {
      await brandGrid(app, lang);
      const page = app.page;
      // Set up before the click, or the first request could be missed.
      const reads = carReads(page);
      await page.getByTestId('all-cars').click();
      // A locator is looked up anew at each use. While one page is open this is that page; once
      // the filtered page lies above it, the same locator would find the upper one.
      const first = page.getByTestId(`all-cars-${lang}`).last();
      await expect(first.getByText(texts[lang].all)).toBeVisible();
      await expect(first.getByTestId('car-0')).toBeVisible();
      await app.shot(`browse-all-cars-${lang}`);
      expect(reads).toEqual(['/api/v1/allcars']);

      await first.getByTestId('filters-button').click();
      const sheet = first.getByTestId('filter-sheet');
      await expect(sheet.getByTestId('km-range-low')).toHaveText('500Km');
      await expect(sheet.getByTestId('price-range-high')).toHaveText('BD1500000');
      // The brand list comes 2 s after the first ask.
      await sheet.getByTestId('brand-field-field').click({ timeout: 10_000 });
      await app.shot(`browse-filter-brands-${lang}`);
      const brandItem = sheet.locator('[data-testid^="brand-field-item-"]').first();
      // The id is the part after the last hyphen: "brand-field-item-12" gives "12", to be compared
      // with the request later.
      const brandId = (await brandItem.getAttribute('data-testid'))!.split('-').pop();
      await brandItem.click();
      await expect(sheet.getByTestId('model-field-value')).not.toHaveText('');
      // The Arabic slider runs from right to left, so its low thumb moves inward by going left.
      await drag(page, 'km-slider', 'low', lang === 'eng' ? 0.3 : -0.3);
      await expect(sheet.getByTestId('km-range-low')).not.toHaveText('500Km');
      // Read after the check above, so the drag has already taken effect. "62000Km" becomes 62000.
      const kmLow = Number((await sheet.getByTestId('km-range-low').innerText()).replace('Km', ''));
      await sheet.getByTestId('year-choice-2').click();
      await typeInto(sheet.getByTestId('year-field'), '2019');
      // Let the year control's thumb finish its slide before the picture.
      await page.waitForTimeout(400);
      await app.shot(`browse-filter-sheet-${lang}`);

      await sheet.getByTestId('search-button').click();
      const second = page.getByTestId(`all-cars-${lang}`).last();
      // Two pages prove that the search opened a new one and left the first beneath it.
      await expect(page.getByTestId(`all-cars-${lang}`)).toHaveCount(2);
      await expect.poll(() => reads.length).toBe(2);
      // "/api/v1/get/12/null/62000" splits into an empty string, "api", "v1", "get" and then the
      // values, so dropping four leaves the brand id first.
      const segs = reads[1].split('/').slice(4);
      expect(segs[0]).toBe(brandId);
      // No model was picked in this test, and that is sent as the word "null".
      expect(segs[1]).toBe('null');
      // The shown and the sent figure may differ by one.
      expect(Math.abs(Number(segs[2]) - kmLow)).toBeLessThanOrEqual(1);
      // The range ends that were not dragged go out at their starting values, followed by the
      // typed year.
      expect(segs.slice(3)).toEqual(['699999', '50', '1500000', '2019']);
      await expect(second.getByTestId('filters-button')).toBeVisible();
      await app.shot(`browse-filtered-${lang}`);

      // Back to the sheet, still open with its choices.
      await second.getByTestId('back').click();
      await expect(page.getByTestId(`all-cars-${lang}`)).toHaveCount(1);
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await expect(page.getByTestId('year-field')).toHaveValue('2019');
    });

    test('the cars of one brand, filtered within the page', async ({ app }) => {
      await brandGrid(app, lang);
      const page = app.page;
      const reads = carReads(page);
      await page.getByTestId('brand-tile-0').click();
      const brandPage = page.getByTestId(`cars-by-categ-${lang}`);
      await expect(brandPage.getByTestId('car-0')).toBeVisible();
      expect(reads).toHaveLength(1);
      // The unfiltered read holds the brand's number and nothing after it.
      expect(reads[0]).toMatch(/^\/api\/v1\/brand\/\d+$/);
      const brandId = reads[0].split('/').pop();
      await app.shot(`browse-brand-cars-${lang}`);

      await brandPage.getByTestId('filters-button').click();
      const sheet = brandPage.getByTestId('brand-sheet');
      await expect(sheet.getByTestId('brand-box')).toBeVisible();
      await sheet.getByTestId('model-field-field').click({ timeout: 10_000 });
      const modelItem = sheet.locator('[data-testid^="model-field-item-"]').first();
      const modelId = (await modelItem.getAttribute('data-testid'))!.split('-').pop();
      await modelItem.click();
      // The page behind the sheet loads again, unfiltered.
      await expect.poll(() => reads.length).toBe(2);
      // Picking a model must not filter yet; the filter values go out with the search button.
      expect(reads[1]).toBe(reads[0]);
      await app.shot(`browse-brand-sheet-${lang}`);

      await sheet.getByTestId('search-button').click();
      // Unlike on the all-cars page, the search closes the sheet and reloads the same page.
      await expect(brandPage.getByTestId('brand-sheet')).toHaveCount(0);
      await expect.poll(() => reads.length).toBe(3);
      const segs = reads[2].split('/').slice(4);
      expect(segs[0]).toBe(brandId);
      expect(segs[1]).toBe(modelId);
      // Nothing but the model was chosen, so the ranges keep their full width and the year goes
      // out as "all".
      expect(segs.slice(2)).toEqual(['500', '699999', '50', '1500000', 'all']);
      await app.shot(`browse-brand-filtered-${lang}`);
    });

    test('a double click on a back arrow closes its page alone', async ({ app }) => {
      await brandGrid(app, lang);
      const page = app.page;
      // Not tied to one page. Playwright refuses to click when several elements match, and it
      // skips hidden ones, so just one back button may be exposed at a time.
      const arrow = page.getByRole('button', { name: texts[lang].back });
      await page.getByTestId('all-cars').click();
      const allCars = page.getByTestId(`all-cars-${lang}`);
      await allCars.getByTestId('car-0').click();
      await expect(page.getByTestId(`product-page-${lang}`)).toBeVisible();
      // The first click closes the car page; the second must not close the list that appears
      // beneath it.
      await arrow.dblclick();
      await expect(page.getByTestId(`product-page-${lang}`)).toHaveCount(0);
      await expect(allCars).toBeVisible();
      await expect(allCars.getByTestId('car-0')).toBeVisible();

      // A filtered page over the unfiltered one, whose sheet stays open under it.
      await allCars.getByTestId('filters-button').click();
      // Searching with nothing chosen still opens a second page.
      await allCars.getByTestId('search-button').click();
      await expect(page.getByTestId(`all-cars-${lang}`)).toHaveCount(2);
      await arrow.dblclick();
      await expect(page.getByTestId(`all-cars-${lang}`)).toHaveCount(1);
      // This locator has no last(), so it can be checked only once a single all-cars page is left.
      await expect(allCars).toBeVisible();
      await expect(page.getByTestId(`categ-${lang}`)).toBeHidden();
      // The second click lands on the barrier of the sheet left open under the filtered page.
      await expect(allCars.getByTestId('search-button')).toBeVisible();
    });
  });
}
