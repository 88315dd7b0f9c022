/*
 * Walks the app as a visitor without an account, once per language: dashboard, browsing with
 * filters, one brand's cars, the account tab, plates and the speed dial. Each test enters through
 * `asGuest`, which stores the language and takes the guest entry of the welcome screen. Tests that
 * care about what is asked of the backend call `readsFrom` first and inspect the collected paths
 * after acting on the page. Actions that need an account are expected to end at the log-in page.
 */
import { expect, test, type App } from './fixtures';
import { langs, type Lang } from './helpers';

/** A visitor: welcome screen of the stored language, then "continue as a guest". */
async function asGuest(app: App, lang: Lang) {
  await app.open({ lang });
  await app.page.getByTestId(`welcome-${lang}`).getByTestId('welcome-guest').click();
  await expect(app.page.getByTestId(`guest-shell-${lang}`)).toBeVisible();
}

/** The requests the page sends from now on under `prefix`, each from `prefix` on. */
function readsFrom(app: App, prefix: string): string[] {
  // The array is handed back at once and keeps growing as requests go out, so callers look at it
  // again later rather than copy it. With the prefix `api/v1/guest/`, a request for
  // `<origin>/api/v1/guest/allcars` is kept as `api/v1/guest/allcars`; addresses without the
  // prefix are passed over.
  const paths: string[] = [];
  app.page.on('request', (r) => {
    const at = r.url().indexOf(prefix);
    if (at >= 0) paths.push(r.url().slice(at));
  });
  return paths;
}

const texts = {
  eng: { greeting: 'Hi, Guest', latest: 'Latest Cars', all: 'All Cars', guest: 'Guest' },
  arb: { greeting: 'مرحبا', latest: 'آخر السيارات', all: 'كل السيارات', guest: 'زائر' },
};

for (const lang of langs) {
  test.describe(lang, () => {
    test('dashboard: banners, latest cars, a car page and back', async ({ app }) => {
      await asGuest(app, lang);
      const home = app.page.getByTestId(`guest-home-${lang}`);
      await expect(home.getByTestId('greeting')).toHaveText(texts[lang].greeting);
      await expect(home.getByText(texts[lang].latest)).toBeVisible();
      await expect(home.getByTestId('banner-slider')).toBeVisible();
      await expect(home.getByTestId('banner-dot-active')).toHaveCount(1);
      // Prices need a comma before each group of three digits: `BD950` and `BD12,500` match,
      // `BD12500` does not.
      await expect(home.getByTestId('guest-card-0-price')).toHaveText(/^BD\d{1,3}(,\d{3})*$/);
      await app.shot(`guest-home-${lang}`);

      await home.getByTestId('guest-card-0').click();
      const car = app.page.getByTestId(`guest-product-${lang}`);
      await expect(car).toBeVisible();
      await expect(car.getByText('Seller Description')).toBeVisible();
      await app.shot(`guest-product-${lang}`);
      // Saving needs an account, so it leads to log-in. Going back from there must land on the
      // same car, not on the dashboard.
      await car.getByTestId('guest-save').click();
      await expect(app.page.getByTestId('login-page')).toBeVisible();
      await app.page.getByTestId('login-page').getByTestId('back').click();
      await expect(car).toBeVisible();
      await car.getByTestId('back').click();
      await expect(home).toBeVisible();
    });

    test('a refused dashboard read shows the failure text and card skeletons', async ({ app }) => {
      // In place before the guest shell opens, because the dashboard is read as the shell comes up
      // and a later route would miss it.
      await app.page.route('**/api/v1/guest/dashboard', (route) =>
        route.fulfill({ status: 500, body: '{}' }),
      );
      await asGuest(app, lang);
      const home = app.page.getByTestId(`guest-home-${lang}`);
      await expect(home.getByTestId('banner-failed')).toHaveText(
        lang === 'eng' ? 'Error = Exception: Failed to load ads' : 'خطأ',
      );
      await expect(home.getByTestId('card-skeleton')).toHaveCount(4);
      await app.shot(`guest-home-failed-${lang}`);
    });

    test('browse tab: all cars, the filter sheet and a filtered list', async ({ app }) => {
      // Listening starts before the visitor enters, so reads made while the shell opens are
      // collected too.
      const paths = readsFrom(app, 'api/v1/guest/');
      await asGuest(app, lang);
      await app.page.getByTestId('tab-1').click();
      const categ = app.page.getByTestId(`guest-categ-${lang}`);
      await expect(categ.getByTestId('brand-tile-0')).toBeVisible();
      await app.shot(`guest-categ-${lang}`);

      await categ.getByTestId('all-cars').click();
      const all = app.page.getByTestId(`guest-all-cars-${lang}`);
      await expect(all.getByTestId('list-title')).toHaveText(texts[lang].all);
      await expect(all.getByTestId('guest-card-0')).toBeVisible();
      expect(paths).toContain('api/v1/guest/allcars');
      await app.shot(`guest-all-cars-${lang}`);

      await all.getByTestId('filters-button').click();
      const sheet = all.getByTestId('guest-filter-sheet');
      await sheet.getByTestId('brand-field-field').click();
      await sheet.getByTestId('brand-field-item-3').click();
      await expect(sheet.getByTestId('model-field')).toBeVisible();
      await app.shot(`guest-filter-sheet-${lang}`);
      await sheet.getByTestId('search-button').click();
      // The 3 is the brand picked above, and `null` stands where a chosen model's id would go, as
      // the brand test below shows. The request follows the click with some delay, so the growing
      // list is polled instead of read once.
      await expect.poll(() => paths).toContain('api/v1/guest/get/3/null/500/699999/50/1500000/all');
      // The filtered list carries the same test id as the full list it was opened from, so the
      // last match is taken to reach the newer page.
      const filtered = app.page.getByTestId(`guest-all-cars-${lang}`).last();
      await expect(filtered.getByTestId('guest-card-0')).toBeVisible();
      await app.shot(`guest-all-cars-filtered-${lang}`);
      // back shows the sheet that made the filtered page, with its values
      await filtered.getByTestId('back').click();
      await expect(app.page.getByTestId('guest-filter-sheet')).toBeVisible();
    });

    test('cars of one brand and their own sheet', async ({ app }) => {
      const paths = readsFrom(app, 'api/v1/guest/');
      await asGuest(app, lang);
      await app.page.getByTestId('tab-1').click();
      const categ = app.page.getByTestId(`guest-categ-${lang}`);
      // Read from the tile instead of written into the test, so the title and the sheet's brand
      // box are compared with whatever brand the sample data puts first.
      const name = await categ.getByTestId('brand-tile-0-name').innerText();
      await categ.getByTestId('brand-0').click();
      const page = app.page.getByTestId(`guest-brand-cars-${lang}`);
      await expect(page.getByTestId('list-title')).toHaveText(name);
      await expect(page.getByTestId('guest-card-0')).toBeVisible();
      await app.shot(`guest-brand-cars-${lang}`);

      await page.getByTestId('filters-button').click();
      const sheet = page.getByTestId('guest-brand-sheet');
      await expect(sheet.getByTestId('brand-box')).toHaveText(name);
      await sheet.getByTestId('model-field-field').click();
      await app.shot(`guest-brand-sheet-${lang}`);
      const item = sheet.locator('[data-testid^="model-field-item-"]').first();
      // The id is cut out of the test id, so `model-field-item-7` gives `7`. It has to be read
      // before the click, while the item is still there to ask.
      const modelId = (await item.getAttribute('data-testid'))!.replace('model-field-item-', '');
      await item.click();
      await sheet.getByTestId('search-button').click();
      await expect(page.getByTestId('guest-brand-sheet')).toHaveCount(0);
      // Only the end of the path is compared: the model id is known from the item, while the brand
      // id was never read by this test.
      await expect
        .poll(() => paths.some((p) => p.endsWith(`/${modelId}/500/699999/50/1500000/all`)))
        .toBe(true);
    });

    test('account tab: log-in rows, safety, and logout to the welcome screen', async ({ app }) => {
      await asGuest(app, lang);
      await app.page.getByTestId('tab-2').click();
      const tab = app.page.getByTestId(`guest-profile-${lang}`);
      await expect(tab.getByTestId('guest-name')).toHaveText(texts[lang].guest);
      await app.shot(`guest-profile-${lang}`);
      await tab.getByTestId('guest-row-1').click();
      await expect(app.page.getByTestId('login-page')).toBeVisible();
      await app.page.getByTestId('login-page').getByTestId('back').click();
      await expect(tab).toBeVisible();

      await tab.getByTestId('guest-row-logout').click();
      await expect(app.page.getByTestId(`welcome-${lang}`)).toBeVisible();
      // Logging out must remove the guest shell from the page, not merely cover it with the
      // welcome screen.
      await expect(app.page.getByTestId(`guest-shell-${lang}`)).toHaveCount(0);
    });

    test('plate list: every plate ad, opening the detail page of the language', async ({ app }) => {
      const paths = readsFrom(app, 'api/v1/');
      await asGuest(app, lang);
      await app.page.getByTestId('tab-1').click();
      await app.page.getByTestId('switch-numbers').click();
      const list = app.page.getByTestId(`guest-numbers-${lang}`);
      await expect(list.getByText('Car Numbers', { exact: true })).toBeVisible();
      await expect(list.getByTestId('guest-plate-0')).toBeVisible();
      await expect(list.getByTestId('filters-button')).toHaveCount(0);
      expect(paths).toContain('api/v1/guest/numbers');
      // Checked once a plate is visible, when the list has been read; before that, the absence of
      // a filter request would prove nothing.
      expect(paths.some((p) => p.includes('numberfilter'))).toBe(false);
      await app.shot(`guest-numbers-${lang}`);
      await list.getByTestId('guest-plate-0').click();
      await expect(app.page.getByTestId('number-page')).toBeVisible();
      await app.shot(`guest-number-page-${lang}`);
    });

    test('the dial actions lead to log-in', async ({ app }) => {
      await asGuest(app, lang);
      // the bar lies left to right in both languages
      const xs = await Promise.all(
        [0, 1, 2].map(async (i) => (await app.page.getByTestId(`tab-${i}`).boundingBox())!.x),
      );
      // The positions were gathered in tab order, so they must already be ascending: 10, 130, 250
      // passes and 250, 130, 10 fails. The sort works on a copy because it changes its array in
      // place, and it compares numbers because the default order is by text.
      expect([...xs].sort((a, b) => a - b)).toEqual(xs);
      await app.page.getByTestId('speed-dial').click();
      await expect(app.page.getByTestId('dial-car')).toBeVisible();
      await app.shot(`guest-dial-${lang}`);
      await app.page.getByTestId('dial-plate').click();
      await expect(app.page.getByTestId('login-page')).toBeVisible();
    });
  });
}
