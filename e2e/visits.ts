/*
 * Holds a table of named routes through the app, with the small navigation helpers they are built
 * from. A route opens the app signed out, as a guest or with a sample account's tokens, clicks on
 * to its target and resolves to a test id, which the caller looks up to know what to wait for. The
 * helpers keep no state of their own: the browser page is the state, so a helper that opens the
 * app has to run before the ones that click through it. Controls are mostly found by the labels in
 * `words`, so a label changed in the app has to be changed there as well.
 */
import local from '../config/local.json';
import { tokenOf } from '../dev-backend/src/testLogin';
import { expect, type App } from './fixtures';
import { typeInto, type Lang } from './helpers';

// Every page of the app, in both languages, reached the way a user reaches it (controls found by
// role and name), some with a sheet, a menu or a dialog open. The accessibility suite audits each
// visit; the screenshot tool photographs each, so that two builds can be compared page by page.

export const words = {
  eng: {
    logIn: 'Log in',
    signUp: 'Sign Up',
    guest: 'Continue as a guest',
    forgot: 'Forgot Password?',
    email: 'Email',
    password: 'Password',
    submit: 'Submit',
    resetSubmit: 'Submit',
    tabs: ['Home', 'Category', 'Profile'],
    dial: 'New ad',
    carAd: 'Car Ad',
    plateAd: 'Plate Ad',
    rows: {
      edit: 'Edit Profile',
      myCars: 'My Cars',
      myNumbers: 'My Numbers',
      saved: 'Saved Cars',
      safety: 'Safety',
      rules: 'Rules And Regulations',
    },
    numbers: 'Car Numbers',
    allCars: 'All Cars',
    report: 'Report',
    edit: 'Edit',
    plate: { number: 'Plate Number', desc: 'Description', price: 'Price', phone: 'Phone Number' },
    terms: 'I have read all the term and condition and agreed to them',
    post: 'Post',
    filters: 'Filters',
    delete: 'Delete',
    saveProfile: 'Save changes',
    popups: { language: 'Langauge', logout: 'Logout', deleteAccount: 'Delete Acount' },
  },
  arb: {
    logIn: 'دخول',
    signUp: 'تسجيل',
    guest: 'مواصلة كزائر',
    forgot: 'نسيت كلمة المرور ؟',
    email: 'الإيميل',
    password: 'كلمة المرور',
    submit: 'دخول',
    resetSubmit: 'تقديم',
    tabs: ['الرئيسية', 'تصفح', 'الملف الشخصي'],
    dial: 'إعلان جديد',
    carAd: 'اعلان سيارة',
    plateAd: 'اعلان لوحة سيارة',
    rows: {
      edit: 'تعديل الملف الشخصي',
      myCars: 'سياراتي',
      myNumbers: 'أرقامي',
      saved: 'السيارات المحفوظة',
      safety: 'الأمان',
      rules: 'القوانين والتعليمات',
    },
    numbers: 'ارقام السيارات',
    allCars: 'كل السيارات',
    report: 'التقرير',
    edit: 'Edit',
    plate: { number: 'رقم اللوحة', desc: 'الوصف', price: 'السعر', phone: 'رقم الهاتف' },
    terms: 'أنا أقر اني قرأت كل الشروط ووافقت عليها',
    post: 'اعلان',
    filters: 'فلتر',
    delete: 'Delete',
    saveProfile: 'حفظ التغييرات',
    popups: { language: 'اللغة', logout: 'تسجيل الخروج', deleteAccount: 'حذف المستخدم' },
  },
};

/**
 * Matches the whole name, case included: without `exact`, "Edit" would also find "Edit Profile",
 * and "Delete" would find "Delete Acount". Where several buttons share a name, the last in
 * document order is taken, so the click does not fail for matching more than one. The result is a
 * locator, looked up anew when it is used.
 */
export const button = (app: App, name: string) =>
  app.page.getByRole('button', { name, exact: true }).last();

/**
 * Starts without tokens, so signed out. The test id waited for carries the language, so a page
 * that came up in the other language stops the visit here and not at a later label.
 */
async function welcome(app: App, lang: Lang) {
  await app.open({ lang });
  await expect(app.page.getByTestId(`welcome-${lang}`)).toBeVisible();
}

/**
 * Returns as soon as the click is done and does not wait for the guest shell. The next locator
 * action, or the caller's check of the returned id, does that waiting.
 */
async function asGuest(app: App, lang: Lang) {
  await welcome(app, lang);
  await button(app, words[lang].guest).click();
}

/**
 * Starts signed in without going through the log-in form: the tokens are fetched first and handed
 * to `app.open`. The member account is the default; the showroom visits pass their own.
 */
export async function shell(app: App, lang: Lang, account = local.sampleAccounts.member) {
  await app.open({ tokens: await tokenOf(app, account), lang });
  await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible();
}

/**
 * `index` follows the order in `words`: 0 home, 1 category, 2 profile. The name is matched as a
 * part and no first or last is picked, so exactly one tab may fit or the click fails. An index
 * past 2 gives an undefined name, which filters nothing.
 */
export async function tab(app: App, lang: Lang, index: number) {
  await app.page.getByRole('tab', { name: words[lang].tabs[index] }).click();
}

/**
 * Needs the member shell open, and switches to the profile tab itself, so callers need not. `row`
 * is a key and not a label: `saved` clicks "Saved Cars" in English and its Arabic counterpart
 * otherwise.
 */
export async function profileRow(app: App, lang: Lang, row: keyof (typeof words)['eng']['rows']) {
  await tab(app, lang, 2);
  await button(app, words[lang].rows[row]).click();
}

/**
 * Goes through the real form, unlike `shell`, and stops after the submit click. Where the log-in
 * leads depends on the account, so the caller names the page it expects.
 */
async function logInAs(app: App, lang: Lang, account: { email: string; password: string }) {
  await welcome(app, lang);
  await button(app, words[lang].logIn).click();
  // The fields and the submit button are looked up inside the log-in page. In Arabic the welcome
  // page's log-in button and this submit button have the same label, so a search of the whole
  // document could not tell them apart by name.
  const page = app.page.getByTestId('login-page');
  await typeInto(page.getByRole('textbox', { name: words[lang].email }), account.email);
  await typeInto(page.getByRole('textbox', { name: words[lang].password }), account.password);
  await page.getByRole('button', { name: words[lang].submit, exact: true }).click();
}

/**
 * The shared first half of the three payment visits: fills in the plate form as a member, ticks
 * the terms and posts it. Every field is looked up within the form's own root.
 */
async function postPlateForm(app: App, lang: Lang) {
  await shell(app, lang);
  await button(app, words[lang].dial).click();
  await button(app, words[lang].plateAd).click();
  const form = app.page.getByTestId('plate-post-page');
  const w = words[lang].plate;
  await typeInto(form.getByRole('textbox', { name: w.number }), '135790');
  await typeInto(form.getByRole('textbox', { name: w.desc }), 'A plate');
  await typeInto(form.getByRole('textbox', { name: w.price }), '900');
  await typeInto(form.getByRole('textbox', { name: w.phone }), '33221100');
  await form.getByRole('checkbox', { name: words[lang].terms }).click();
  await form.getByRole('button', { name: words[lang].post, exact: true }).click();
  // The payment visits go on from here, two of them into the embedded frame, so the helper returns
  // only once the payment page is showing.
  await expect(app.page.getByTestId('payment-page')).toBeVisible();
}

/**
 * The Pay and Cancel links are in the iframe's own document, which a search from `app.page` does
 * not enter. The frame is resolved when a locator inside it is used, so this can be called before
 * its content has loaded.
 */
const payment = (app: App) => app.page.getByTestId('payment-web').locator('iframe').contentFrame();

/** Opens the filter sheet of the list shown. The Arabic visitors' brand sheet keeps "Filters". */
async function filterSheet(app: App) {
  // The pattern accepts either language's label, which is why no `lang` is passed. Its anchors
  // keep out buttons whose name merely contains one of the words.
  await app.page
    .getByRole('button', { name: /^(Filters|فلتر)$/ })
    .last()
    .click();
}

/** Shows the year field of the sheet open. */
async function specificYear(app: App) {
  // The radio is looked up by the same English label in both languages, so this takes no `lang`.
  // The filter sheet has to be open already. Waiting for the field also proves that the sheet is
  // up, which the id of the page beneath cannot show.
  await app.page.getByRole('radio', { name: 'Write A Specific Year' }).last().click();
  await expect(app.page.getByTestId('year-field')).toBeVisible();
}

/**
 * The member's way to the list, used by the visits that open a sheet over it. It does not wait for
 * the list; the next click does.
 */
async function allCars(app: App, lang: Lang) {
  await shell(app, lang);
  await tab(app, lang, 1);
  await button(app, words[lang].allCars).click();
}

/**
 * `name` becomes the screenshot's file name and test title, so two names must still differ once
 * reduced to lower-case letters, digits and hyphens: "log in" and "log-in" would both give
 * `log-in`. The id that `reach` resolves to must match one visible element, since the screenshot
 * tool checks for it before it shoots.
 */
export type Visit = {
  name: string;
  /** Reaches the page; gives its root's test id. */
  reach: (app: App, lang: Lang) => Promise<string>;
  /**
   * Limits the visit to one language; left out, it runs in both. A `reach` that ignores its `lang`
   * argument and uses English labels needs this set to `eng`.
   */
  only?: Lang;
  /** The Arabic page's layout direction, where it is not the language's. */
  dir?: 'ltr';
};

/**
 * Each `reach` opens the app itself, directly or through a helper, so no visit starts from the
 * page another ended on. Where something is opened over a page, the returned id is still that of
 * the page beneath, which can be visible before the overlay is; such a visit therefore waits for
 * the overlay before it returns.
 */
export const visits: Visit[] = [
  {
    name: 'language picker',
    only: 'eng',
    // The app is opened with no language given, which is what brings up the picker. A run for the
    // second language would repeat the very same steps.
    reach: async (app) => {
      await app.open({});
      return 'lang-pick';
    },
  },
  {
    name: 'welcome',
    dir: 'ltr',
    reach: async (app, lang) => {
      await welcome(app, lang);
      return `welcome-${lang}`;
    },
  },
  {
    name: 'contact',
    only: 'eng',
    reach: async (app) => {
      await welcome(app, 'eng');
      await app.page.getByRole('link', { name: /register as Showroom/ }).click();
      return 'contact-page';
    },
  },
  {
    name: 'log-in',
    reach: async (app, lang) => {
      await welcome(app, lang);
      await button(app, words[lang].logIn).click();
      return 'login-page';
    },
  },
  {
    name: 'sign-up',
    reach: async (app, lang) => {
      await welcome(app, lang);
      await button(app, words[lang].signUp).click();
      return 'signup-page';
    },
  },
  {
    name: 'account code',
    // The unverified account is sent through the form because the log-in itself is what leads to
    // the code page; `shell` would wait for a shell instead.
    reach: async (app, lang) => {
      await logInAs(app, lang, local.sampleAccounts.unverified);
      return 'otp-page';
    },
  },
  {
    name: 'password reset request',
    reach: async (app, lang) => {
      await welcome(app, lang);
      await button(app, words[lang].logIn).click();
      await app.page.getByRole('link', { name: words[lang].forgot }).click();
      return 'forget-page';
    },
  },
  {
    name: 'password reset by code',
    reach: async (app, lang) => {
      await welcome(app, lang);
      await button(app, words[lang].logIn).click();
      await app.page.getByRole('link', { name: words[lang].forgot }).click();
      const page = app.page.getByTestId('forget-page');
      await typeInto(
        page.getByRole('textbox', { name: words[lang].email }),
        local.sampleAccounts.member.email,
      );
      // This button has its own entry in `words`: in English both forms say "Submit", but in
      // Arabic the reset form's label differs from the log-in form's. The search stays inside the
      // reset page for the same reason as in `logInAs`.
      await page.getByRole('button', { name: words[lang].resetSubmit, exact: true }).click();
      return 'reset-page';
    },
  },
  {
    name: 'shell and dashboard',
    dir: 'ltr',
    reach: async (app, lang) => {
      await shell(app, lang);
      return `shell-${lang}`;
    },
  },
  {
    name: 'open speed dial',
    dir: 'ltr',
    reach: async (app, lang) => {
      await shell(app, lang);
      await button(app, words[lang].dial).click();
      // The shell's id is visible before the dial opens as well, so the wait for one of the dial's
      // entries is what shows that it is open.
      await expect(button(app, words[lang].carAd)).toBeVisible();
      return `shell-${lang}`;
    },
  },
  {
    name: 'profile tab',
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 2);
      return 'profile-tab';
    },
  },
  {
    name: 'profile editing',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'edit');
      return 'edit-profile-page';
    },
  },
  {
    name: 'showroom editing',
    only: 'eng',
    reach: async (app) => {
      await shell(app, 'eng', local.sampleAccounts.showroom);
      await tab(app, 'eng', 2);
      await button(app, 'Edit Showroom').click();
      return 'edit-showroom-page';
    },
  },
  {
    name: 'terms',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'rules');
      return 'rules-page';
    },
  },
  {
    name: 'safety tips',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'safety');
      return 'safety-page';
    },
  },
  {
    name: 'post a car',
    reach: async (app, lang) => {
      await shell(app, lang);
      await button(app, words[lang].dial).click();
      await button(app, words[lang].carAd).click();
      return 'post-car-page';
    },
  },
  {
    name: 'own cars',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'myCars');
      return `my-ads-${lang}`;
    },
  },
  {
    name: 'car editing',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'myCars');
      await button(app, words[lang].edit).first().click();
      return 'edit-car-page';
    },
  },
  {
    name: 'post a plate',
    reach: async (app, lang) => {
      await shell(app, lang);
      await button(app, words[lang].dial).click();
      await button(app, words[lang].plateAd).click();
      return 'plate-post-page';
    },
  },
  {
    name: 'payment',
    reach: async (app, lang) => {
      await postPlateForm(app, lang);
      return 'payment-page';
    },
  },
  {
    name: 'payment received',
    reach: async (app, lang) => {
      await postPlateForm(app, lang);
      await payment(app).getByRole('link', { name: 'Pay' }).click();
      return 'payment-paid';
    },
  },
  {
    name: 'payment refused',
    reach: async (app, lang) => {
      await postPlateForm(app, lang);
      await payment(app).getByRole('link', { name: 'Cancel' }).click();
      return 'payment-notpaid';
    },
  },
  {
    name: 'own plates',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'myNumbers');
      return 'my-numbers-page';
    },
  },
  {
    name: 'plate editing',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'myNumbers');
      // Unlike `button`, this takes the first match and searches only the plates page, so the
      // plate opened is the first one listed there.
      await app.page
        .getByTestId('my-numbers-page')
        .getByRole('button', { name: words[lang].edit })
        .first()
        .click();
      return 'plate-edit-page';
    },
  },
  {
    name: 'plate list',
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 1);
      await button(app, words[lang].numbers).click();
      return 'plate-list-page';
    },
  },
  {
    name: 'plate page',
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 1);
      await button(app, words[lang].numbers).click();
      await app.page.getByTestId('plate-cell-0').click();
      return 'plate-page';
    },
  },
  {
    name: 'brand grid',
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 1);
      // The members' brand list comes 2 s late; its pictures are read once they are in.
      await expect(app.page.getByTestId('brand-tile-0')).toBeVisible();
      return `categ-${lang}`;
    },
  },
  {
    name: 'all cars',
    // The Arabic all-cars page keeps the left-to-right layout of the English one.
    dir: 'ltr',
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 1);
      await button(app, words[lang].allCars).click();
      return `all-cars-${lang}`;
    },
  },
  {
    name: 'cars of one brand',
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 1);
      await app.page.getByTestId('brand-tile-0').click();
      return `cars-by-categ-${lang}`;
    },
  },
  {
    name: 'car page',
    reach: async (app, lang) => {
      await shell(app, lang);
      await app.page.getByTestId('car-0').click();
      return `product-page-${lang}`;
    },
  },
  {
    name: 'saved cars',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'saved');
      return `saved-cars-${lang}`;
    },
  },
  {
    name: 'report viewer',
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'saved');
      await app.page.getByTestId('car-0').click();
      await button(app, words[lang].report).click();
      return 'report-viewer';
    },
  },
  {
    name: 'guest shell and dashboard',
    dir: 'ltr',
    // `asGuest` has not waited for the shell, so the caller's check of this id is the first proof
    // that the guest's page came up.
    reach: async (app, lang) => {
      await asGuest(app, lang);
      return `guest-shell-${lang}`;
    },
  },
  {
    name: 'guest brand grid',
    reach: async (app, lang) => {
      await asGuest(app, lang);
      await tab(app, lang, 1);
      return `guest-categ-${lang}`;
    },
  },
  {
    name: 'guest account tab',
    reach: async (app, lang) => {
      await asGuest(app, lang);
      await tab(app, lang, 2);
      return `guest-profile-${lang}`;
    },
  },
  {
    name: 'guest all cars',
    reach: async (app, lang) => {
      await asGuest(app, lang);
      await tab(app, lang, 1);
      await button(app, words[lang].allCars).click();
      return `guest-all-cars-${lang}`;
    },
  },
  {
    name: 'guest cars of one brand',
    reach: async (app, lang) => {
      await asGuest(app, lang);
      await tab(app, lang, 1);
      await app.page.getByTestId('brand-tile-0').click();
      return `guest-brand-cars-${lang}`;
    },
  },
  {
    name: 'guest plate list',
    reach: async (app, lang) => {
      await asGuest(app, lang);
      await tab(app, lang, 1);
      await button(app, words[lang].numbers).click();
      return `guest-numbers-${lang}`;
    },
  },
  {
    name: 'guest car page',
    reach: async (app, lang) => {
      await asGuest(app, lang);
      // The guest's car cards have their own test ids, apart from the member's `car-0`, while the
      // brand tiles share theirs between guests and members.
      await app.page.getByTestId('guest-card-0').click();
      return `guest-product-${lang}`;
    },
  },
  // Sheets, menus and dialogs open over their pages.
  {
    name: 'all-cars filter sheet with its year field',
    dir: 'ltr',
    reach: async (app, lang) => {
      await allCars(app, lang);
      await filterSheet(app);
      await specificYear(app);
      return `all-cars-${lang}`;
    },
  },
  {
    name: 'brand list open in the all-cars filter sheet',
    dir: 'ltr',
    reach: async (app, lang) => {
      await allCars(app, lang);
      await filterSheet(app);
      // The members' brand list comes 2 s late.
      await app.page.getByTestId('brand-field-field').click({ timeout: 10_000 });
      // The menu is waited for because the page's id says nothing about whether the brand list has
      // dropped down.
      await expect(app.page.getByTestId('brand-field-menu')).toBeVisible();
      return `all-cars-${lang}`;
    },
  },
  {
    name: 'brand filter sheet',
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 1);
      await app.page.getByTestId('brand-tile-0').click();
      await filterSheet(app);
      await specificYear(app);
      return `cars-by-categ-${lang}`;
    },
  },
  {
    name: 'plate filter sheet',
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 1);
      await button(app, words[lang].numbers).click();
      await filterSheet(app);
      // No year field is opened in this visit, so the sheet is recognised by its own test id.
      await expect(app.page.getByTestId('plate-sheet')).toBeVisible();
      return 'plate-list-page';
    },
  },
  {
    name: 'guest filter sheet',
    reach: async (app, lang) => {
      await asGuest(app, lang);
      await tab(app, lang, 1);
      await button(app, words[lang].allCars).click();
      await filterSheet(app);
      await specificYear(app);
      return `guest-all-cars-${lang}`;
    },
  },
  {
    name: 'guest brand filter sheet',
    reach: async (app, lang) => {
      await asGuest(app, lang);
      await tab(app, lang, 1);
      await app.page.getByTestId('brand-tile-0').click();
      await filterSheet(app);
      await specificYear(app);
      return `guest-brand-cars-${lang}`;
    },
  },
  ...(['language', 'logout', 'deleteAccount'] as const).map((popup): Visit => ({
    name: `${popup} pop-up`,
    // The tuple's `as const` keeps each `popup` a literal key, without which `popups[popup]` would
    // not type-check. For `logout` the visit is named "logout pop-up", clicks "Logout" in English
    // and is shot to `logout-pop-up-eng.png`. The visit ends with the dialog open and confirms
    // nothing.
    reach: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 2);
      await button(app, words[lang].popups[popup]).click();
      await expect(app.page.getByRole('dialog')).toBeVisible();
      return 'profile-tab';
    },
  })),
  {
    name: 'banner dialog',
    dir: 'ltr',
    reach: async (app, lang) => {
      await shell(app, lang);
      // Matches on how the banner's name begins, so whatever follows those words may vary. The
      // text is English in both languages' runs.
      await app.page.getByRole('button', { name: /^Sell Your Car Fast/ }).click();
      await expect(app.page.getByRole('dialog')).toBeVisible();
      return `shell-${lang}`;
    },
  },
  // Dialogs opened from a page of the profile menu.
  ...(
    [
      ['own car delete dialog', 'myCars', 'delete', (lang) => `my-ads-${lang}`],
      ['own plate delete dialog', 'myNumbers', 'delete', () => 'my-numbers-page'],
      ['profile change dialog', 'edit', 'saveProfile', () => 'edit-profile-page'],
    ] as const satisfies readonly [string, string, string, (lang: Lang) => string][]
  ).map(([name, row, opener, root]): Visit => ({
    name,
    // `row` picks the profile menu's entry and `opener` the label, directly under `words[lang]`,
    // of the button that raises the dialog. The third entry, for instance, opens "Edit Profile"
    // and clicks "Save changes". As `button` takes the last match, a delete dialog belongs to the
    // last Delete button on the page. Nothing is confirmed, so the visit itself deletes nothing.
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, row);
      await button(app, words[lang][opener]).click();
      await expect(app.page.getByRole('dialog')).toBeVisible();
      // `root` is a function because the own-cars page has the language in its id; the other two
      // entries ignore the argument.
      return root(lang);
    },
  })),
  {
    name: 'showroom not saved dialog',
    only: 'eng',
    reach: async (app) => {
      // Set before the app is opened, so that it is in place when the save is sent. The matching
      // request is answered here with status 500 and does not reach the backend, which makes the
      // save fail each time.
      await app.page.route(/\/api\/v1\/showroomedit\//, (route) =>
        route.fulfill({ status: 500, body: '' }),
      );
      await shell(app, 'eng', local.sampleAccounts.showroom);
      await tab(app, 'eng', 2);
      await button(app, 'Edit Showroom').click();
      await button(app, 'Update Now').click();
      // The dialog is asked for by its name, so some other dialog would not satisfy the wait.
      await expect(app.page.getByRole('dialog', { name: 'Not saved' })).toBeVisible();
      return 'profile-tab';
    },
  },
];
