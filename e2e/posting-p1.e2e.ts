/*
 * Fills in the car posting and editing forms in a browser, once for each language, and compares
 * the outcome with the car lists the backend returns. The helpers choose and pickFile handle the
 * drop-downs and file pickers, while carsAt reads a list with the token from signing in. One test
 * posts a complete ad, one submits an incomplete and then a refused one, and one edits an existing
 * ad. The edit test needs its snapshot of the ad taken first, since its expectations are all
 * relative to that snapshot.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type App } from './fixtures';
import { langs, signedIn, startsAtPageStart, typeInto } from './helpers';

/**
 * Resolved against the working directory, so the tests have to be started from the folder that
 * holds assets.
 */
const picture = readFileSync(path.resolve('assets/images/Website.png'));
/**
 * A few lines of PDF text built in memory, so the report upload needs no file on disk.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

type Listed = { id: number; desc: string; price: string; type: string; photos: unknown[] };

/**
 * The same reader serves the user's own list and the general one; only listPath differs.
 */
async function carsAt(app: App, listPath: string, token: string): Promise<Listed[]> {
  const res = await fetch(app.url + listPath, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as Listed[];
}

/**
 * Opens a drop-down and takes one entry by building both test ids from one stem: 'brand-field'
 * with '1' clicks 'brand-field-field' and then 'brand-field-item-1'.
 */
async function choose(app: App, testID: string, value: string) {
  await app.page.getByTestId(`${testID}-field`).click();
  await app.page.getByTestId(`${testID}-item-${value}`).click();
}

async function pickFile(
  app: App,
  opener: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is started before the click and awaited after it. Awaiting it first would block
  // forever, and starting it later could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId(opener).click();
  await (await chooser).setFiles(file);
}

for (const lang of langs) {
  test.describe(lang, () => {
    test('a new car ad goes up with its photos and report and waits for payment', async ({
      app,
    }) => {
      const token = await signedIn(app, lang);
      await app.page.getByTestId('speed-dial').click();
      await app.page.getByTestId('dial-car').click();
      const page = app.page.getByTestId('post-car-page');
      await expect(page).toBeVisible();
      await app.shot(`posting-p1-post-empty-${lang}`);

      await choose(app, 'brand-field', '1');
      await choose(app, 'model-field', '2');
      await typeInto(page.getByTestId('post-year'), '2021');
      await typeInto(page.getByTestId('post-kilo'), '12000');
      await typeInto(page.getByTestId('post-phone'), '33112233');
      await page.getByTestId('radio-manual').click();
      await typeInto(page.getByTestId('post-desc'), `Posted from the ${lang} form`);
      await typeInto(page.getByTestId('post-price'), '7800');
      await pickFile(app, 'slot-1', { name: 'front.png', mimeType: 'image/png', buffer: picture });
      // Slot 2 is left empty on purpose of the count below: two filled slots with a gap between
      // them must give two photos, not three.
      await pickFile(app, 'slot-3', { name: 'side.png', mimeType: 'image/png', buffer: picture });
      await expect(page.getByTestId('slot-3-photo')).toBeVisible();
      await pickFile(app, 'report-row', {
        name: 'check.pdf',
        mimeType: 'application/pdf',
        buffer: pdf,
      });
      // The attached report is recognised by the image's accessible name, which is in the page's
      // language.
      const attached = lang === 'eng' ? 'Report attached' : 'تم إرفاق التقرير';
      await expect(page.getByRole('img', { name: attached })).toBeVisible();
      await page.getByTestId('terms').click();
      await page.getByTestId('post-photos').scrollIntoViewIfNeeded();
      await app.shot(`posting-p1-post-filled-${lang}`);
      await page.getByTestId('post-submit').click();

      await expect(app.page.getByTestId('payment-page')).toBeVisible();
      await app.shot(`posting-p1-post-payment-${lang}`);
      const mine = await carsAt(app, 'api/v1/mycars', token);
      // The description contains the language, so the ad posted by the other language's run cannot
      // be mistaken for this one.
      const added = mine.find((c) => c.desc === `Posted from the ${lang} form`);
      expect(added).toMatchObject({ price: '7800', type: 'Manual' });
      expect(added!.photos).toHaveLength(2);
      const listed = await carsAt(app, 'api/v1/allcars', token);
      // An unpaid ad is in the owner's list but must be absent from the general one.
      expect(listed.some((c) => c.id === added!.id)).toBe(false);
    });

    test('an incomplete form shows "Empty"; a refused upload shows the red line', async ({
      app,
    }) => {
      await signedIn(app, lang);
      await app.page.getByTestId('speed-dial').click();
      await app.page.getByTestId('dial-car').click();
      const page = app.page.getByTestId('post-car-page');
      await page.getByTestId('terms').click();
      await page.getByTestId('post-submit').click();
      // With only the terms ticked, exactly five messages are expected; the count would also catch
      // a field that wrongly reports itself empty.
      await expect(page.getByText('Empty')).toHaveCount(5);
      await app.shot(`posting-p1-post-empty-fields-${lang}`);

      await choose(app, 'brand-field', '1');
      await choose(app, 'model-field', '3');
      // Letters in the kilometres: the backend refuses the ad.
      await typeInto(page.getByTestId('post-kilo'), 'lots');
      await typeInto(page.getByTestId('post-year'), '2015');
      await typeInto(page.getByTestId('post-phone'), '33112233');
      await page.getByTestId('radio-automatic').click();
      await typeInto(page.getByTestId('post-desc'), 'x');
      await typeInto(page.getByTestId('post-price'), '100');
      await pickFile(app, 'slot-1', { name: 'front.png', mimeType: 'image/png', buffer: picture });
      // The terms were ticked before the first submit and are not clicked again, as a second click
      // would be expected to untick them.
      await page.getByTestId('post-submit').click();
      await expect(page.getByTestId('post-error')).toHaveText(
        'check your information please or your attachments',
      );
      // A refusal must leave the typed values in place for the user to correct.
      await expect(page.getByTestId('post-kilo')).toHaveValue('lots');
      // The English line starts where the page does, at the right of the Arabic page.
      expect(await startsAtPageStart(page.getByTestId('post-error'), lang)).toBe(true);
      await page.getByTestId('post-error').scrollIntoViewIfNeeded();
      await app.shot(`posting-p1-post-refused-${lang}`);
    });

    test('an own ad is edited from the own ads list and the app restarts', async ({ app }) => {
      const token = await signedIn(app, lang);
      // Taken as the ad behind the first card, which assumes that the page keeps the backend's
      // order.
      const before = (await carsAt(app, 'api/v1/mycars', token))[0]!;
      await app.page.getByTestId('tab-2').click();
      await app.page.getByTestId('profile-row-mycars').click();
      await app.page.getByTestId('own-ad-0-edit').click();
      const page = app.page.getByTestId('edit-car-page');
      await expect(page).toBeVisible();
      // Waits until a four-digit year is in the field, so that typing starts only once the ad's
      // data has arrived.
      await expect(page.getByTestId('edit-year')).toHaveValue(/\d{4}/);
      await app.shot(`posting-p1-edit-${lang}`);

      await typeInto(page.getByTestId('edit-price'), '12345');
      expect(await startsAtPageStart(page.getByTestId('edit-type'), lang)).toBe(true);
      await page.getByTestId('edit-transmission').click();
      // Picks the opposite of the current transmission, so a real change is made whichever value
      // the ad has: Manual leads to automatic, anything else to manual.
      await page.getByTestId(before.type === 'Manual' ? 'radio-automatic' : 'radio-manual').click();
      await page.getByTestId('edit-brand-model').click();
      await expect(page.getByTestId('brand-field-field')).toBeVisible();
      await app.shot(`posting-p1-edit-open-${lang}`);
      await pickFile(app, 'slot-6', { name: 'extra.png', mimeType: 'image/png', buffer: picture });
      await expect(page.getByTestId('slot-6-photo')).toBeVisible();
      await page.getByTestId('remove-all').scrollIntoViewIfNeeded();
      await app.shot(`posting-p1-edit-photos-${lang}`);
      await page.getByTestId('edit-submit').click();

      await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible();
      // The ad is found again by id, and the photo count is relative: an ad with 2 photos must
      // come back with 3 after the one added in slot 6.
      const after = (await carsAt(app, 'api/v1/mycars', token)).find((c) => c.id === before.id)!;
      expect(after.price).toBe('12345');
      expect(after.type).not.toBe(before.type);
      expect(after.photos.length).toBe(before.photos.length + 1);
    });
  });
}
