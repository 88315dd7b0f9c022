/*
 * Walks through the third tab and the pages it opens: profile editing, language, log-out, account
 * deletion, rules, safety and the showroom form, and lastly the contact page reached from the
 * welcome screen. profileTab brings a test to the tab with a stored token, and accountOnBackend
 * and storedKeys then tell whether an action really changed the backend and cleared the session.
 * The sample accounts and contact details come from the local configuration, which supplies the
 * expected values too. Tests common to both languages run in a loop; the showroom and contact
 * tests run in English only.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import local from '../config/local.json';
import { expect, test, type App } from './fixtures';
import { tokenOf } from '../dev-backend/src/testLogin';
import { keepOpened, langs, openShell, openedSoFar, shown, typeInto, type Lang } from './helpers';

type Account = { email: string; password: string; name: string; phone: string };
/**
 * The member account is the default for profileTab, while the showroom tests pass the other one.
 */
const { member, showroom } = local.sampleAccounts;

/** Signed in with a stored token: splash, shell, then its third tab. */
async function profileTab(app: App, lang: Lang, account: Account = member) {
  const token = await tokenOf(app, account);
  await openShell(app, lang, token);
  await app.page.getByTestId('tab-2').click();
  const tab = app.page.getByTestId('profile-tab');
  await expect(tab).toBeVisible();
  return { tab, token };
}

/**
 * The email is encoded because characters such as + have a meaning of their own in a query. The
 * body is read only on a 200, so a deleted account gives its status and a null body.
 */
async function accountOnBackend(app: App, email: string) {
  const res = await fetch(`${app.url}__test/account?email=${encodeURIComponent(email)}`);
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
}

/**
 * Lists the app's own entries in session storage by their prefix and leaves out keys containing a
 * double underscore. An empty result is how the tests recognise a cleared session.
 */
const storedKeys = (app: App) =>
  app.page.evaluate(() =>
    Object.keys(window.sessionStorage).filter((k) => k.startsWith('motrixa.') && !k.includes('__')),
  );

for (const lang of langs) {
  test.describe(lang, () => {
    test('the editing page shows what the backend holds; a change signs out', async ({ app }) => {
      const { tab } = await profileTab(app, lang);
      await expect(tab.getByTestId('animation-account').locator('svg')).toBeVisible();
      await app.shot(`profile-tab-${lang}`);
      await tab.getByTestId('profile-row-edit').click();
      const page = await shown(app, 'edit-profile-page');
      await expect(page.getByTestId('edit-profile-name')).toHaveValue(member.name);
      await expect(page.getByTestId('edit-profile-phone')).toHaveValue(member.phone);
      await app.shot(`profile-edit-${lang}`);

      await typeInto(page.getByTestId('edit-profile-name'), '');
      await page.getByTestId('edit-profile-save').click();
      await page.getByTestId('edit-profile-ok').click();
      // The error must appear with the dialog still open, since the cancel button is clicked next
      // to get back to the fields.
      await expect(page.getByTestId('edit-profile-name-error')).toHaveText('Empty');
      await app.shot(`profile-edit-dialog-${lang}`);
      await page.getByTestId('edit-profile-cancel').click();

      await typeInto(page.getByTestId('edit-profile-name'), 'Haddad Salman');
      await typeInto(page.getByTestId('edit-profile-phone'), '+973 3399 0000');
      await page.getByTestId('edit-profile-save').click();
      await page.getByTestId('edit-profile-ok').click();
      await shown(app, 'lang-pick');
      // Storage is read once, without retry, so the language picker has to be on screen first.
      expect(await storedKeys(app)).toEqual([]);
      const held = await accountOnBackend(app, member.email);
      expect(held.body).toMatchObject({ name: 'Haddad Salman', phone: '+973 3399 0000' });
    });

    test('the language menu restarts into the other shell', async ({ app }) => {
      const { tab } = await profileTab(app, lang);
      await tab.getByTestId('profile-row-language').click();
      const popup = await shown(app, 'lang-popup');
      await app.shot(`profile-language-${lang}`);
      const own = lang === 'eng' ? 'lang-english' : 'lang-arabic';
      const other = lang === 'eng' ? 'lang-arabic' : 'lang-english';
      // Choosing the language already in use must do nothing: the popup stays open, and the other
      // choice is made in it.
      await popup.getByTestId(own).click();
      await expect(popup).toBeVisible();
      await popup.getByTestId(other).click();
      // The expected shell is the opposite one: a run that began in English waits for shell-arb,
      // and the reverse.
      await shown(app, `shell-${lang === 'eng' ? 'arb' : 'eng'}`);
    });

    test('log-out leaves the welcome screen as the only page', async ({ app }) => {
      const { tab } = await profileTab(app, lang);
      await tab.getByTestId('profile-row-logout').click();
      const popup = await shown(app, 'logout-popup');
      await app.shot(`profile-logout-${lang}`);
      await popup.getByTestId('logout-confirm').click();
      await shown(app, `welcome-${lang}`);
      expect(await storedKeys(app)).toEqual([]);
      // The tab must be gone from the document, not merely covered by the welcome screen.
      await expect(app.page.getByTestId('profile-tab')).toHaveCount(0);
    });

    test('account deletion ends at the language picker', async ({ app }) => {
      const { tab } = await profileTab(app, lang);
      await tab.getByTestId('profile-row-delete').click();
      const popup = await shown(app, 'delete-popup');
      await app.shot(`profile-delete-${lang}`);
      await popup.getByTestId('delete-confirm').click();
      await shown(app, 'lang-pick');
      expect(await storedKeys(app)).toEqual([]);
      // Besides the cleared session, the backend must no longer know the account, which it answers
      // with a 404.
      expect((await accountOnBackend(app, member.email)).status).toBe(404);
    });

    test('terms and safety pages show their texts', async ({ app }) => {
      const { tab } = await profileTab(app, lang);
      await tab.getByTestId('profile-row-rules').click();
      const rules = await shown(app, 'rules-page');
      await expect(rules.getByTestId('page-title')).toHaveText(
        lang === 'eng' ? 'Rules And Regulations' : 'القوانين والتعليمات',
      );
      await expect(rules.getByTestId('rules-row-0')).toHaveText(
        lang === 'eng'
          ? 'Terms and Conditions of Motrixa Mobile Application'
          : 'شروط وأحكام تطبيق موتريكسا',
      );
      // The address in this row is compared with the configuration, so changing it there needs no
      // change here.
      await expect(rules.getByTestId('rules-row-26')).toContainText(local.termsEmail);
      await app.shot(`profile-rules-${lang}`);
      await rules.getByRole('button', { name: lang === 'eng' ? 'Back' : 'رجوع' }).click();

      await tab.getByTestId('profile-row-safety').click();
      const safety = await shown(app, 'safety-page');
      await expect(safety.getByTestId('page-title')).toHaveText(
        lang === 'eng' ? 'Safety' : 'الأمان',
      );
      // These texts are expected in English in both languages; only the page title differs.
      await expect(safety).toContainText('Your safety matters to us!');
      await expect(safety.getByTestId('safety-tip-3')).toContainText(
        'Never pay anything in advance or transfer money',
      );
      await app.shot(`profile-safety-${lang}`);
    });
  });
}

test('a showroom account edits its showroom with a picked picture', async ({ app }) => {
  const { tab, token } = await profileTab(app, 'eng', showroom);
  await tab.getByTestId('profile-row-showroom').click();
  const page = await shown(app, 'edit-showroom-page');
  // Kept from before the update to prove two things: that the form opens with the stored name, and
  // that the address, which is not edited, survives.
  const before = (await (
    await fetch(app.url + 'api/v1/myshowroom', { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Record<string, string>;
  await expect(page.getByTestId('showroom-name')).toHaveValue(before.name!);
  await app.shot('profile-showroom-eng');
  await page.getByTestId('add-pic').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('add-pic')).toBeVisible();
  await app.shot('profile-showroom-tile-eng');

  const picture = readFileSync(path.resolve('assets/images/Website.png'));
  // The wait for the file picker begins before the click that opens it, so the event cannot slip
  // by.
  const chooser = app.page.waitForEvent('filechooser');
  await page.getByTestId('showroom-add-photo').click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('showroom-picked')).toBeVisible();
  await typeInto(page.getByTestId('showroom-name'), 'Pearl Coast Motors Two');
  await typeInto(page.getByTestId('showroom-desc'), 'New cars\nand used ones');
  await page.getByTestId('showroom-picked').scrollIntoViewIfNeeded();
  await app.shot('profile-showroom-picked-eng');
  await page.getByTestId('showroom-update').click();
  await expect(tab).toBeVisible();

  // The form returns to the tab without proving that the backend has finished, so the name is
  // polled. Once it has changed, the other fields are read in a single request.
  await expect
    .poll(async () => {
      const res = await fetch(app.url + 'api/v1/myshowroom', {
        headers: { Authorization: `Bearer ${token}` },
      });
      return ((await res.json()) as Record<string, string>).name;
    })
    .toBe('Pearl Coast Motors Two');
  const after = (await (
    await fetch(app.url + 'api/v1/myshowroom', { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Record<string, string>;
  expect(after.desc).toBe('New cars\nand used ones');
  expect(after.address).toBe(before.address);
  // Downloads the stored picture and compares it byte by byte with the chosen file, so a picture
  // that was re-encoded or cut short would fail.
  const held = Buffer.from(await (await fetch(after.pic!)).arrayBuffer());
  expect(held.equals(picture)).toBe(true);
});

test('a showroom update that fails is told over the whole window, also after the tab was left', async ({
  app,
}) => {
  const { tab } = await profileTab(app, 'eng', showroom);
  const page = app.page;
  // Filled in when the update request arrives, it lets the test decide when the refusal is sent.
  // While it is null, no request has come in.
  let answer: (() => Promise<void>) | null = null;
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/showroomedit/'),
    (route) => {
      // The handler stores the answer without sending it, so the request stays pending while the
      // user moves to another tab.
      answer = () => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
    },
  );
  await tab.getByTestId('profile-row-showroom').click();
  await typeInto(page.getByTestId('showroom-name'), 'Pearl Coast Motors Three');
  await page.getByTestId('showroom-update').click();
  await expect(tab).toBeVisible();
  // The user goes on to the Home tab before the refusal comes.
  await page.getByTestId('tab-0').click();
  await expect(tab).toHaveCount(0);
  // Makes sure the request has been caught before the refusal is sent; calling answer while still
  // null would throw.
  await expect.poll(() => answer !== null).toBe(true);
  await answer!();
  // A count of zero would pass at once, so the pause gives a notice that wrongly appears on the
  // Home tab time to show up.
  await page.waitForTimeout(300);
  const notice = page.getByRole('dialog', { name: 'Not saved' });
  await expect(notice).toHaveCount(0);

  // Returning to the tab brings up the notice for the failure that happened while it was away.
  await page.getByTestId('tab-2').click();
  await expect(notice).toContainText('Your showroom changes were not saved');
  await app.shot('profile-showroom-not-saved-eng');
  // Nothing of the shell is reachable past it: its bar and button lie under the notice.
  for (const id of ['tab-0', 'speed-dial']) {
    // Asks the browser which element lies on top at the middle of the control: a box at x 10 with
    // width 40 is probed at x 30. The nearest test id from there upwards must be the notice's
    // barrier, not the control's own.
    const at = (await page.getByTestId(id).boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [at.x + at.width / 2, at.y + at.height / 2],
    );
    expect(hit, id).toBe('showroom-not-saved-barrier');
  }
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await expect(tab).toBeVisible();
});

test('the contact page hands the configured addresses to the launcher', async ({ app }) => {
  // Comes before the app is opened and the tiles are clicked; the list that openedSoFar returns is
  // compared with those clicks at the end.
  await keepOpened(app);
  await app.open({ lang: 'eng' });
  await (await shown(app, 'welcome-eng')).getByTestId('welcome-showroom').click();
  const page = await shown(app, 'contact-page');
  await expect(page.getByTestId('animation-service').locator('svg')).toBeVisible();
  await app.shot('profile-contact-eng');
  // The tiles are clicked one after another in the same order as the addresses expected below,
  // because toEqual compares arrays by position.
  for (const tile of ['contact-social', 'contact-call', 'contact-email', 'contact-website'])
    await page.getByTestId(tile).click();
  const { contact } = local;
  // The list must match as a whole, so an address opened twice would fail. Spaces in the mail
  // subject are expected as %20.
  await expect
    .poll(() => openedSoFar(app))
    .toEqual([
      contact.social,
      `tel:${contact.phone}`,
      `mailto:${contact.email}?subject=Register%20As%20Showroom`,
      contact.website,
    ]);
  // Handing the addresses over must leave the contact page itself on screen.
  await expect(page).toBeVisible();
});
