/*
 * Covers the saved cars page and the car page opened from it: unsaving, the report bar, the photo
 * pager and the call button. Each test gets a token, reads the car list from the backend with
 * asMember(), and then opens the app with the same token through savedCarsPage(). Cards carry only
 * their position, so cardOf() turns a car id into a card by means of that list. It must therefore
 * be read after the last change to the saved cars and before the page loads. savedOnBackend()
 * shows whether a tap really reached the server.
 */
import type { Locator } from '@playwright/test';

import local from '../config/local.json';
import { expect, test, type App } from './fixtures';
import { tokenOf } from '../dev-backend/src/testLogin';
import { keepOpened, langs, openShell, openedSoFar, type Lang } from './helpers';

/**
 * The part of the backend's car that these tests use. It is only a cast, nothing checks it at run
 * time. Prices arrive as strings, and a null report means the car has none.
 */
type CarJson = {
  id: number;
  brand_name: string;
  brand_name_ar: string;
  model_name: string;
  model_name_ar: string;
  price: string;
  kilo: string;
  desc: string;
  username: string;
  phone: string;
  report: string | null;
  photos: { path: string }[];
};
/**
 * tokenOf() has to sign in this same account: the list read with its token is compared with what
 * savedOnBackend() finds under this address.
 */
const { member } = local.sampleAccounts;

/**
 * Sends a plain GET with the token, also for paths that change data, such as savecar. The path
 * comes without a leading slash, because app.url already ends in one.
 */
async function asMember(app: App, token: string, path: string): Promise<unknown> {
  const res = await fetch(app.url + path, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Asks the backend by address, without token or app, so the answer doesn't depend on what the page
 * shows.
 */
async function savedOnBackend(app: App): Promise<number[]> {
  const res = await fetch(`${app.url}__test/account?email=${encodeURIComponent(member.email)}`);
  return ((await res.json()) as { saved: number[] }).saved;
}

/** Signed in, from the profile tab's menu to the saved cars page. */
async function savedCarsPage(app: App, lang: Lang, token: string): Promise<Locator> {
  await openShell(app, lang, token);
  await app.page.getByTestId('tab-2').click();
  await app.page.getByTestId('profile-tab').getByTestId('profile-row-saved').click();
  const page = app.page.getByTestId(`saved-cars-${lang}`);
  await expect(page).toBeVisible();
  return page;
}

/** The card of car `id` on the saved page, found through the list the backend sends. */
async function cardOf(page: Locator, cars: CarJson[], id: number): Promise<Locator> {
  const card = page.getByTestId(`car-${cars.findIndex((c) => c.id === id)}`);
  await expect(card).toBeVisible();
  return card;
}

for (const lang of langs) {
  test.describe(lang, () => {
    test('a saved car opens, is unsaved there and stays listed until the page opens again', async ({
      app,
    }) => {
      const token = await tokenOf(app);
      const cars = (await asMember(app, token, 'api/v1/savedcars')) as CarJson[];
      const car = cars.find((c) => c.report !== null)!;
      expect(cars.map((c) => c.id).sort()).toEqual(await savedOnBackend(app));

      const saved = await savedCarsPage(app, lang, token);
      await expect(saved.getByTestId('page-title')).toHaveText(
        lang === 'eng' ? 'Saved Cars' : 'السيارات المحفوظة',
      );
      // The member starts with exactly two saved cars: position 1 exists, position 2 doesn't.
      await expect(saved.getByTestId('car-1')).toBeVisible();
      await expect(saved.getByTestId('car-2')).toHaveCount(0);
      await app.shot(`browse-saved-${lang}`);

      await (await cardOf(saved, cars, car.id)).click();
      const detail = app.page.getByTestId(`product-page-${lang}`);
      await expect(detail).toBeVisible();
      await expect(detail.getByTestId('product-title')).toHaveText(
        lang === 'eng' ? car.brand_name : car.brand_name_ar,
      );
      await expect(detail.getByTestId('details-model-text')).toHaveText(
        lang === 'eng' ? car.model_name : car.model_name_ar,
      );
      // "12500" must read "BHD 12,500" in both languages; the locale is fixed so that the
      // machine's own settings can't change the separators.
      await expect(detail.getByTestId('details-price')).toHaveText(
        'BHD ' + Number(car.price).toLocaleString('en-US'),
      );
      await expect(detail.getByTestId('seller-name')).toHaveText(car.username);
      await expect(detail.getByTestId('photo-0-picture')).toBeVisible();
      await expect(detail.getByTestId('saved-icon')).toBeVisible();
      // The outline animations draw themselves on in their first second.
      await app.page.waitForTimeout(1500);
      await app.shot(`browse-detail-${lang}`);
      await detail.getByTestId('seller-call').scrollIntoViewIfNeeded();
      await app.page.waitForTimeout(1500);
      await app.shot(`browse-detail-lower-${lang}`);

      await detail.getByTestId('save-toggle').click();
      await expect(detail.getByTestId('unsaved-icon')).toBeVisible();
      // The icon may change before the backend has handled the request, so the saved list is asked
      // until the car is gone.
      await expect.poll(() => savedOnBackend(app)).not.toContain(car.id);
      await detail.getByTestId('back').click();
      await expect(saved).toBeVisible();
      // The page below hasn't loaded again, so its cards keep their positions and the list read at
      // the start still fits.
      await expect(await cardOf(saved, cars, car.id)).toBeVisible();

      // Opened anew from the menu, the page no longer lists the car.
      await saved.getByTestId('back').click();
      // Goes through the menu of the running app; savedCarsPage() would open the shell anew.
      await app.page.getByTestId('profile-tab').getByTestId('profile-row-saved').click();
      const again = app.page.getByTestId(`saved-cars-${lang}`);
      await expect(again.getByTestId('car-0')).toBeVisible();
      await expect(again.getByTestId('car-1')).toHaveCount(0);
    });

    test('the report bar opens the viewer or shows the no-report toast', async ({ app }) => {
      const token = await tokenOf(app);
      const all = (await asMember(app, token, 'api/v1/allcars')) as CarJson[];
      // More than one photo is needed, because the pager is swiped to its second page further
      // down.
      const bare = all.find((c) => c.report === null && c.photos.length > 1)!;
      // Saving the car makes it reachable from the saved page along with one that has a report.
      // The list is read after this, so its positions include the new car.
      await asMember(app, token, `api/v1/savecar/${bare.id}`);
      const cars = (await asMember(app, token, 'api/v1/savedcars')) as CarJson[];
      const withReport = cars.find((c) => c.report !== null)!;

      const saved = await savedCarsPage(app, lang, token);
      await (await cardOf(saved, cars, bare.id)).click();
      const detail = app.page.getByTestId(`product-page-${lang}`);
      await detail.getByTestId('report-bar').click();
      const toast = detail.getByTestId('toast');
      await expect(toast).toHaveText(
        lang === 'eng' ? "There isn't a report for this car !" : 'ليس هنالك تقرير لهذه السيارة',
      );
      await app.shot(`browse-detail-toast-${lang}`);
      await expect(toast).toHaveCount(0, { timeout: 3000 });

      // Swiped one page on (towards the left on the right-to-left page), the second dot leads.
      const dots = detail.getByTestId('photo-dots').locator('> div');
      await expect(dots).toHaveCount(bare.photos.length);
      await detail.getByTestId('photo-pager').evaluate(
        (el, sign) => {
          // In a right-to-left scroller the offset starts at 0 and runs negative: one page of
          // width 400 is 400 in English and -400 in Arabic. The sign is passed as an argument,
          // since page code can't see the test's variables.
          el.scrollLeft = sign * el.clientWidth;
        },
        lang === 'eng' ? 1 : -1,
      );
      await expect(dots.nth(1)).toHaveAttribute('data-testid', 'photo-dot-active');
      await detail.getByTestId('back').click();

      await (await cardOf(saved, cars, withReport.id)).click();
      await app.page.getByTestId(`product-page-${lang}`).getByTestId('report-bar').click();
      const viewer = app.page.getByTestId('report-viewer');
      await expect(viewer).toBeVisible();
      // The report's address is encoded as a whole, so its slashes and question marks stay part of
      // the value handed to the viewer.
      await expect(viewer.locator('iframe')).toHaveAttribute(
        'src',
        app.url + local.reportViewerPrefix + encodeURIComponent(withReport.report!),
      );
    });

    test('Call hands the seller number to the dialer', async ({ app }) => {
      // Set up before the app opens, so that the call below is already recorded when it happens.
      await keepOpened(app);
      const token = await tokenOf(app);
      const cars = (await asMember(app, token, 'api/v1/savedcars')) as CarJson[];
      const saved = await savedCarsPage(app, lang, token);
      await saved.getByTestId('car-0').click();
      const detail = app.page.getByTestId(`product-page-${lang}`);
      await detail.getByTestId('seller-call').click();
      const phone = cars[0]!.phone;
      // Each space of the number becomes %20 and the rest stays: "+973 1234" gives
      // "tel:+973%201234". Comparing the whole list also proves that nothing else was opened.
      await expect.poll(() => openedSoFar(app)).toEqual(['tel:' + phone.replace(/ /g, '%20')]);
    });
  });
}
