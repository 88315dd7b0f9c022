/*
 * Checks that form fields take focus and typing and give up the focus when a text beside them is
 * pressed, with a mouse and by touch. The table `forms` says what to press and type; `cases`
 * spreads it over the languages. For each case `reach` opens the page through the visit of that
 * name and hands its root to `typedAndLeft`, which does the typing and the checks. Both groups run
 * the same cases and differ in the kind of press.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { langs, typeInto, type Lang } from './helpers';
import { visits } from './visits';

// Every form of the app (and the filter sheet's year field), reached as a user reaches it: a
// field is tapped and typed into, then a tap on the text around it (a label, a subtitle) takes
// the focus, and with it the keyboard, away.

type Form = {
  /** The page, as the visits name it. */
  visit: string;
  /**
   * Limits the form to one language; `cases` leaves the other out, so its entries in `field` and
   * `outside` are not read.
   */
  only?: Lang;
  /** The field's spoken name (its label, or its own name where it has none). */
  field: Record<Lang, string>;
  /** Text of the page that is no field, tapped to leave the field. */
  outside: Record<Lang, string>;
  /**
   * Must be a text the field shows unchanged, as it is compared with the field's value after
   * typing and again after leaving.
   */
  typed: string;
};

/**
 * Each `visit` must equal a name in `visits` exactly. The text in `outside` is often the label of
 * another field, so pressing it must not leave the focus in the first one.
 */
const forms: Form[] = [
  {
    visit: 'log-in',
    field: { eng: 'Email:', arb: 'الإيميل :' },
    outside: { eng: 'Password:', arb: 'كلمة المرور:' },
    typed: 'huda@motrixa.example',
  },
  {
    visit: 'sign-up',
    field: { eng: 'Name:', arb: ':الاسم' },
    outside: { eng: 'Email:', arb: 'الإيميل :' },
    typed: 'Huda Ali',
  },
  {
    visit: 'account code',
    field: { eng: 'Enter Code', arb: 'ادخل رمز التحقق' },
    outside: {
      eng: 'We Sent OTP Code to Your Phone Number',
      arb: 'لقد ارسلنا لك رسالة نصية على هاتفك',
    },
    typed: '12',
  },
  {
    visit: 'password reset request',
    field: { eng: 'Email:', arb: 'الإيميل :' },
    outside: {
      eng: 'Welcome back! Please enter your details',
      arb: 'مرحبا بك , ادخل المعلومات الآتية',
    },
    typed: 'huda@motrixa.example',
  },
  {
    visit: 'password reset by code',
    field: { eng: 'New Password:', arb: 'كلمة المرور الجديد :' },
    outside: { eng: 'OTP:', arb: 'رمز التحقق :' },
    typed: 'Renewed#1',
  },
  {
    visit: 'profile editing',
    field: { eng: 'Name:', arb: 'الإسم :' },
    outside: { eng: 'Phone Number:', arb: 'رقم الهاتف :' },
    typed: 'Huda Ali',
  },
  {
    visit: 'showroom editing',
    only: 'eng',
    field: { eng: 'Name:', arb: '' },
    outside: { eng: 'Arabic Name:', arb: '' },
    typed: 'Pearl Coast',
  },
  {
    visit: 'post a car',
    field: { eng: 'Price:', arb: 'السعر :' },
    outside: { eng: 'Description:', arb: 'الوصف :' },
    typed: '55',
  },
  {
    visit: 'car editing',
    field: { eng: 'Price:', arb: 'السعر :' },
    outside: { eng: 'Description:', arb: 'الوصف :' },
    typed: '55',
  },
  {
    visit: 'post a plate',
    field: { eng: 'Price:', arb: 'السعر:' },
    outside: { eng: 'Include Some Details', arb: 'اضف بعض المعلومات' },
    typed: '55',
  },
  {
    visit: 'plate editing',
    field: { eng: 'Price:', arb: 'السعر:' },
    outside: { eng: 'Description:', arb: 'الوصف' },
    typed: '55',
  },
  {
    visit: 'all-cars filter sheet with its year field',
    field: { eng: 'Year:', arb: 'السنة :' },
    outside: { eng: 'Kilometers:', arb: 'كيلو متر:' },
    typed: '2019',
  },
];

/**
 * Eleven forms in two languages and one in English only give 23 cases, each run once per group.
 * The list is built while the file loads, because tests have to be declared then.
 */
const cases = forms.flatMap((form) =>
  langs.filter((lang) => !form.only || form.only === lang).map((lang) => ({ form, lang })),
);

/**
 * Opens the page by its visit, which gives back the test id of the page's root; later searches
 * stay inside that root.
 */
async function reach(app: App, form: Form, lang: Lang): Promise<Locator> {
  const visit = visits.find((v) => v.name === form.visit);
  // A misspelt name in the table fails with the name in the message, not with an error about
  // undefined.
  if (!visit) throw new Error(`no visit "${form.visit}"`);
  const root = app.page.getByTestId(await visit.reach(app, lang));
  await expect(root).toBeVisible();
  return root;
}

async function typedAndLeft(root: Locator, form: Form, lang: Lang, how: 'click' | 'tap') {
  // `exact` matters where one name is part of another: "Name:" is also in "Arabic Name:" on the
  // showroom form.
  const field = root.getByRole('textbox', { name: form.field[lang].trim(), exact: true });
  await typeInto(field, form.typed, how);
  // `typeInto` sends its keys to whatever has the focus, so the focus is checked along with the
  // value.
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(form.typed);

  // The same text may stand more than once on the page; the first one is pressed.
  const outside = root.getByText(form.outside[lang].trim(), { exact: true }).first();
  await (how === 'tap' ? outside.tap() : outside.click());
  // Leaving must take the focus and nothing else: the typed text stays.
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue(form.typed);
}

test.describe('with a mouse', () => {
  for (const { form, lang } of cases) {
    test(`${form.visit} (${lang}): a clicked field takes the typing; a click beside it leaves it`, async ({
      app,
    }) => {
      await typedAndLeft(await reach(app, form, lang), form, lang, 'click');
    });
  }
});

test.describe('by touch', () => {
  // Playwright refuses `tap()` in a context without touch, so this group needs its own setting.
  test.use({ hasTouch: true });
  for (const { form, lang } of cases) {
    test(`${form.visit} (${lang}): a tapped field takes the typing; a tap beside it leaves it`, async ({
      app,
    }) => {
      await typedAndLeft(await reach(app, form, lang), form, lang, 'tap');
    });
  }
});
