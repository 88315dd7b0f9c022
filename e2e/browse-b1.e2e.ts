/*
 * Checks the signed-in dashboard and the brand grid in each language: what they show, where their
 * taps lead and what happens when the dashboard read fails. All tests enter through dashboard(),
 * which signs in and lets the shell settle. The failure test puts its own answer in front of the
 * backend and later lifts it, to tell the English page, which recovers by itself, from the Arabic
 * one, which stays as it is.
 */
import { expect, test, type App } from './fixtures';
import { langs, signedIn, type Lang } from './helpers';

/**
 * The dashboard read goes out during this call, so whatever should affect it, such as the route of
 * the failure test, must be set up beforehand.
 */
async function dashboard(app: App, lang: Lang) {
  await signedIn(app, lang);
  // the shell slides in from the bottom; pictures are taken once it stands
  await app.page.waitForTimeout(400);
}

const texts = {
  eng: { latest: 'Latest Cars', cancel: 'Cancel', numbers: 'Car Numbers', all: 'All Cars' },
  arb: {
    latest: 'آخر السيارات المضافة',
    cancel: 'الغاء',
    numbers: 'ارقام السيارات',
    all: 'كل السيارات',
  },
};

for (const lang of langs) {
  test.describe(lang, () => {
    test('the dashboard shows banners, their dialog and the latest cars', async ({ app }) => {
      await dashboard(app, lang);
      const home = app.page.getByTestId(`home-${lang}`);
      await expect(home.getByTestId('banner-slider')).toBeVisible();
      await expect(home.getByText(texts[lang].latest)).toBeVisible();
      await expect(home.getByTestId('car-0')).toBeVisible();
      // Demands thousands separators: "BD950" and "BD12,500" match, "BD12500" doesn't, because
      // after at most three digits only a comma may follow.
      await expect(home.getByTestId('car-0-price')).toHaveText(/^BD\d{1,3}(,\d{3})*$/);
      await expect(home.getByTestId('banner-dot-active')).toHaveCount(1);
      // A string given to toHaveText must equal the whole text, so the Arabic greeting is required
      // to carry no name after the word.
      if (lang === 'arb') await expect(home.getByTestId('greeting')).toHaveText('مرحبا');
      else await expect(home.getByTestId('greeting')).toHaveText('Hi Member');
      await app.shot(`browse-home-${lang}`);

      // the first banner's status is not "true": its tap opens nothing
      await home.getByTestId('banner-0').click();
      await expect(app.page.getByTestId('banner-dialog')).toHaveCount(0);
      await home.getByTestId('banner-1').click();
      // The title holds both languages in one string and is the same on either page.
      await expect(app.page.getByTestId('banner-dialog-title')).toHaveText(
        'Sell Your Car Fast | بع سيارتك بسرعة',
      );
      await app.shot(`browse-home-dialog-${lang}`);
      await app.page.getByTestId('banner-cancel').click();
      await expect(app.page.getByTestId('banner-dialog')).toHaveCount(0);

      await home.getByTestId('car-0').click();
      await expect(app.page.getByTestId(`product-page-${lang}`)).toBeVisible();
    });

    test('a failed dashboard read shows the failure view of its language', async ({ app }) => {
      // The route handler reads this flag at each request, so setting it to false later lets reads
      // through without removing the route.
      let refused = true;
      // While refused, the 500 is answered here and the backend never sees the request.
      await app.page.route('**/api/v1/dashboard', (route) =>
        refused ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
      );
      await dashboard(app, lang);
      const home = app.page.getByTestId(`home-${lang}`);
      const failed = home.getByTestId('banner-failed');
      await expect(failed).toHaveText(lang === 'eng' ? 'Wait For Reloading' : 'حدث خطأ ما');
      // The four placeholders remain where the cars would be, since no data came to replace them.
      await expect(home.getByTestId('card-skeleton')).toHaveCount(4);
      await app.shot(`browse-home-failed-${lang}`);

      refused = false;
      if (lang === 'eng') {
        // the English page asks again 3 s after each failure
        await expect(home.getByTestId('banner-slider')).toBeVisible({ timeout: 8000 });
        await expect(home.getByTestId('car-0')).toBeVisible();
      } else {
        // The Arabic page must not ask again. Four seconds is longer than the English retry
        // interval, so a retry at that pace would have replaced the failure view by now.
        await app.page.waitForTimeout(4000);
        await expect(failed).toBeVisible();
        await expect(home.getByTestId('greeting')).toHaveText('');
      }
    });

    test('the brand grid lists the brands and opens the pages it leads to', async ({ app }) => {
      await dashboard(app, lang);
      await app.page.getByTestId('tab-1').click();
      const categ = app.page.getByTestId(`categ-${lang}`);
      // The placeholders exist only until the brands arrive, so this check and its picture come
      // straight after the tap; slow steps in between could miss them.
      await expect(categ.getByTestId('brand-skeleton')).toHaveCount(10);
      await app.shot(`browse-categ-skeleton-${lang}`);
      await expect(categ.getByTestId('brand-0')).toBeVisible({ timeout: 8000 });
      await expect(categ.getByTestId('switch-numbers')).toHaveText(texts[lang].numbers);
      await expect(categ.getByTestId('all-cars')).toHaveText(texts[lang].all);
      await app.shot(`browse-categ-${lang}`);

      // a tile opens its brand's cars under the name the tile shows
      const brandName = (await categ.getByTestId('brand-tile-1-name').textContent()) ?? '';
      expect(brandName).not.toBe('');
      await categ.getByTestId('brand-1').click();
      const brandPage = app.page.getByTestId(`cars-by-categ-${lang}`);
      await expect(brandPage.getByTestId('page-title')).toHaveText(brandName);
      await brandPage.getByTestId('back').click();

      await categ.getByTestId('all-cars').click();
      const allCars = app.page.getByTestId(`all-cars-${lang}`);
      await expect(allCars).toBeVisible();
      await allCars.getByTestId('back').click();

      // Waits for the grid to be back from the all-cars page before the switch is tapped.
      await expect(categ.getByTestId('switch-numbers')).toBeVisible();
      await categ.getByTestId('switch-numbers').click();
      await expect(app.page.getByTestId('plate-list-page')).toBeVisible();
      await expect(app.page.getByTestId('plate-list-page')).toContainText(texts[lang].numbers);
    });
  });
}
