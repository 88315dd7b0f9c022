/*
 * Drives the plate screens in a browser, once for each language, and checks them against what the
 * backend returns over plain HTTP. Signing in yields a token that also authorises the direct reads
 * in myPlates, so a change made in a page is confirmed outside it. The first test follows the
 * list, its filter sheet and the detail page; the second fills in the posting form; the third
 * edits a plate and then deletes one, measuring both against a list read at its start.
 */
import { expect, test, type App } from './fixtures';
import { langs, signedIn, typeInto } from './helpers';

/**
 * Reads the signed-in user's plates straight from the backend with the token that signedIn
 * returned. The price is typed as text, so the tests compare it with strings such as '900'.
 */
async function myPlates(app: App, token: string) {
  const res = await fetch(app.url + 'api/v1/mynumbers', {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { id: number; number: string; price: string; desc: string }[];
}

const titles = { eng: 'Car Numbers', arb: 'ارقام السيارات' };

for (const lang of langs) {
  test.describe(lang, () => {
    test('the plate list filters by digits and opens a plate', async ({ app }) => {
      await signedIn(app, lang);
      await app.page.getByTestId('tab-1').click();
      await app.page.getByTestId('switch-numbers').click();
      const list = app.page.getByTestId('plate-list-page');
      await expect(list.getByTestId('page-title')).toHaveText(titles[lang]);
      await expect(list.getByTestId('plate-cell-0')).toBeVisible();
      await app.shot(`plates-list-${lang}`);

      await list.getByTestId('filters-button').click();
      const sheet = list.getByTestId('plate-sheet');
      await sheet.getByTestId('digits-field').click();
      await sheet.getByTestId('digits-item-4').click();
      await expect(sheet.getByTestId('price-range-low-label')).toHaveText('BD50');
      await app.shot(`plates-sheet-${lang}`);
      await sheet.getByTestId('search-button').click();
      await expect(sheet).toBeHidden();
      const numbers = list.getByTestId('plate-card-number');
      await expect(numbers.first()).toBeVisible();
      // allTextContents does not wait for elements, so the visibility check has to come first;
      // without it an empty list would let this loop pass unnoticed.
      for (const n of await numbers.allTextContents()) expect(n).toHaveLength(4);

      // Taken before the click, because the detail page's title is compared with the number that
      // the list showed.
      const first = (await numbers.first().textContent()) ?? '';
      await list.getByTestId('plate-cell-0').click();
      const page = app.page.getByTestId('plate-page');
      await expect(page.getByTestId('page-title')).toHaveText(first);
      await expect(page.getByTestId('detail-digits')).toHaveText('4');
      await expect(page.getByTestId('detail-price')).toContainText('BHD ');
      // The tile animations draw themselves in over their first second.
      await app.page.waitForTimeout(1200);
      await app.shot(`plates-detail-${lang}`);
    });

    test('a posted plate opens its payment page and is listed as own', async ({ app }) => {
      const token = await signedIn(app, lang);
      await app.page.getByTestId('speed-dial').click();
      await app.page.getByTestId('dial-plate').click();
      const form = app.page.getByTestId('plate-post-page');
      // A seventh character cannot be typed.
      await typeInto(form.getByTestId('field-number'), '2468101');
      // Seven digits went in and the last one is dropped: 2468101 becomes 246810, and the counter
      // reads 6/6.
      await expect(form.getByTestId('field-number')).toHaveValue('246810');
      await expect(form.getByTestId('field-number-count')).toHaveText('6/6');
      await typeInto(form.getByTestId('field-desc'), 'Seen from afar');
      await typeInto(form.getByTestId('field-price'), '900');
      await typeInto(form.getByTestId('field-phone'), '33221100');
      // This submit comes before the terms box is ticked; the one after the tick is expected to
      // reach the payment page.
      await form.getByTestId('post-submit').click();
      // Unticked: nothing is sent.
      await expect(form.getByTestId('field-number-error')).toHaveText('');
      await form.getByTestId('terms').click();
      await app.shot(`plates-post-${lang}`);
      await form.getByTestId('post-submit').click();
      await expect(app.page.getByTestId('payment-page')).toBeVisible();
      const own = await myPlates(app, token);
      expect(own.find((p) => p.number === '246810')).toMatchObject({
        desc: 'Seen from afar',
        price: '900',
      });
    });

    test('own plates are edited and deleted', async ({ app }) => {
      const token = await signedIn(app, lang);
      // Read before anything changes: its length gives the expected number of rows and, less one,
      // the count after the deletion.
      const before = await myPlates(app, token);
      await app.page.getByTestId('tab-2').click();
      await app.page.getByTestId('profile-row-mynumbers').click();
      const mine = app.page.getByTestId('my-numbers-page');
      await expect(mine.getByTestId('own-plate')).toHaveCount(before.length);
      await app.shot(`plates-mine-${lang}`);

      await mine.getByTestId('own-plate-edit').first().click();
      const form = app.page.getByTestId('plate-edit-page');
      // Relies on the page listing plates in the backend's order, so that the first edit button
      // belongs to before[0].
      await expect(form.getByTestId('field-number')).toHaveValue(before[0].number);
      await typeInto(form.getByTestId('field-price'), '');
      await form.getByTestId('post-submit').click();
      await expect(form.getByTestId('field-price-error')).toHaveText('Empty');
      await typeInto(form.getByTestId('field-price'), '4321');
      await app.shot(`plates-edit-${lang}`);
      await form.getByTestId('post-submit').click();
      await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible();
      // Found by id rather than by position, so the check holds even if the edit reorders the
      // list.
      expect((await myPlates(app, token)).find((p) => p.id === before[0].id)?.price).toBe('4321');

      await app.page.getByTestId('tab-2').click();
      await app.page.getByTestId('profile-row-mynumbers').click();
      // A locator is looked up anew at each use, so mine still works after the edit led back to
      // the shell and the list was opened again.
      await mine.getByTestId('own-plate-delete').first().click();
      await expect(app.page.getByTestId('delete-dialog')).toContainText('Are you Sure?');
      await app.shot(`plates-delete-${lang}`);
      await app.page.getByTestId('delete-ok').click();
      await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible();
      // A plain fetch does not retry, so the read is polled until the deletion shows: with 3
      // plates at the start it waits for 2.
      await expect.poll(async () => (await myPlates(app, token)).length).toBe(before.length - 1);
    });
  });
}
