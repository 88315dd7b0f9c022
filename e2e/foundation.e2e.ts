/*
 * Prepares its state with direct calls to the backend from the test process, then lets the page
 * read that state back. The second test logs in, renames the member, opens the app with the same
 * token and finally looks up the page's read in the backend's request log. The rename has to come
 * before the page opens, so that the profile read has the Arabic name to deliver.
 */
import { expect, test } from './fixtures';

// The browser build boots, and a read it makes reaches the backend with the header set of a
// logged-in read, without cookies, and decodes the answer's Arabic text intact.

type Logged = {
  method: string;
  path: string;
  contentType: string | null;
  accept: string | null;
  authorization: string;
  guest: string;
  cookie: boolean;
};

test('the app boots in the browser without errors', async ({ app }) => {
  const errors: string[] = [];
  // Attached before the app opens, since errors thrown during start-up would otherwise go unheard.
  app.page.on('pageerror', (e) => errors.push(e.message));
  await app.open();
  await expect(app.page.getByTestId('lang-pick')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a logged-in read carries the bearer header set and decodes Arabic', async ({ app }) => {
  const login = await fetch(app.url + 'api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ email: 'member@motrixa.example', password: 'Member#2024' }),
  });
  expect(login.status).toBe(201);
  const { token } = (await login.json()) as { token: string };

  const arabicName = 'سلمان حداد';
  const change = await fetch(app.url + 'api/v1/profile/change', {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body: JSON.stringify({ name: arabicName, phone: '+97333200200' }),
  });
  expect(change.status).toBe(200);

  await app.open({ tokens: token, lang: 'eng' });
  await expect(app.page.getByTestId('shell-eng')).toBeVisible();
  await app.page.getByTestId('tab-2').click();
  await app.page.getByTestId('profile-row-edit').click();
  // The editing page starts from what the profile read decoded.
  await expect(app.page.getByTestId('edit-profile-name')).toHaveValue(arabicName);

  const seen = (await (await fetch(app.url + '__test/requests')).json()) as Logged[];
  // Exact equality keeps the earlier `api/v1/profile/change` call out of the match. If the page
  // made no profile read, `find` gives undefined and the match below fails.
  const read = seen.find((r) => r.path === 'api/v1/profile');
  expect(read).toMatchObject({
    method: 'GET',
    contentType: 'application/json',
    authorization: 'valid bearer',
    guest: 'none',
    cookie: false,
  });
});
