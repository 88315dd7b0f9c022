import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import local from '../config/local.json';
import { expect, test, type App } from './fixtures';
import { tokenOf } from '../dev-backend/src/testLogin';
import { langs, type Lang } from './helpers';

// Every page, in both languages, is opened the way a user reaches it (controls found by role and
// name), some with a sheet, a menu or a dialog open; then its accessibility tree must hold no
// unnamed control or picture, the page must carry its language and direction, and an
// accessibility engine (WCAG 2 A and AA, 2.2 included, with its best practices) must find nothing
// serious or critical but the design's own colours listed below.

const CONTROLS = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'textbox', 'searchbox']);
// Chromium's role for <img>, <svg> and role="img" alike.
const PICTURE = 'image';

/**
 * Controls and pictures in the accessibility tree without a name, described by their role and
 * the test id of the nearest element that has one.
 */
async function unnamed(page: Page, roles: ReadonlySet<string>): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      nodeId: string;
      parentId?: string;
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      backendDOMNodeId?: number;
    }[];
  };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const named = (node: (typeof nodes)[number]) => (node.name?.value ?? '').trim() !== '';
  // A picture inside a named control is part of that control.
  const inNamedControl = (node: (typeof nodes)[number]) => {
    for (let up = byId.get(node.parentId ?? ''); up; up = byId.get(up.parentId ?? ''))
      if ((CONTROLS.has(up.role?.value ?? '') || up.role?.value === 'switch') && named(up))
        return true;
    return false;
  };
  const found: string[] = [];
  for (const node of nodes) {
    const role = node.role?.value ?? '';
    if (node.ignored || !roles.has(role) || named(node)) continue;
    if (!CONTROLS.has(role) && inNamedControl(node)) continue;
    let id = '?';
    if (node.backendDOMNodeId !== undefined) {
      const { object } = (await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      })) as { object: { objectId: string } };
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration:
          "function () { return this.closest('[data-testid]')?.getAttribute('data-testid'); }",
      })) as { result: { value?: string } };
      id = result.value ?? '?';
    }
    found.push(`${role} ${id}`);
  }
  await cdp.detach();
  return found;
}

/**
 * The design's colours whose contrast is below WCAG AA (4.5:1 for their text sizes). The design
 * draws them so and they are kept: each text and background pair here is let through, with what
 * it colours; any other pair below AA fails.
 */
const designContrast: { what: string; fg: string; bg: readonly string[] }[] = [
  {
    what: "the contact page: the tiles' grey labels, the sub-heading and the copyright line",
    fg: '#9e9e9e',
    bg: ['#ffffff', '#f3f3f3'],
  },
  { what: 'the log-in page\'s grey "Forgot Password?" link', fg: '#818181', bg: ['#ffffff'] },
  {
    what: "the plate form's Post bar, dimmed while the terms box is not ticked",
    fg: '#ffffff',
    bg: ['#a8b2ff'],
  },
  { what: 'the car edit form\'s red "Remove All Photos"', fg: '#ff0000', bg: ['#ffffff'] },
  { what: "the account deletion pop-up's red Delete bar", fg: '#ffffff', bg: ['#ff5252'] },
];

const contrastOf = (node: NodeResult) =>
  [...node.any, ...node.all].find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;

/** Whether a finding is one of the design's colours above. */
function designed(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  const pair = contrastOf(node);
  return designContrast.some((c) => c.fg === pair?.fgColor && c.bg.includes(pair?.bgColor ?? ''));
}

// The page's regions are checked whatever weight the engine gives them.
const LANDMARKS = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main']);

/**
 * The engine's serious and critical findings, and any about the page's regions, on the page as
 * shown, iframes included.
 */
async function engineFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return violations
    .filter(
      (rule) => rule.impact === 'serious' || rule.impact === 'critical' || LANDMARKS.has(rule.id),
    )
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !designed(rule, node))
        .map((node) => `${rule.id} ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
}

const tags = { eng: 'en', arb: 'ar' } as const;

/**
 * The shown page (its root's test id) carries its language and that language's direction; the
 * document follows it. The Arabic welcome screen, shells and all-cars page lay their content out
 * left to right below that root.
 */
async function audit(app: App, root: string, lang: Lang, layout?: 'ltr') {
  const page = app.page.getByTestId(root);
  await expect(page).toBeVisible();
  await expect(page).toHaveAttribute('lang', tags[lang]);
  await expect(page).toHaveAttribute('dir', lang === 'arb' ? 'rtl' : 'ltr');
  if (layout && lang === 'arb') {
    await expect(app.page.getByTestId(`${root}-layout`)).toHaveAttribute('dir', layout);
  }
  await expect(app.page.locator('html')).toHaveAttribute('lang', tags[lang]);
  // Images and animations settle before the tree is read.
  await app.page.waitForTimeout(300);
  expect(await unnamed(app.page, new Set([...CONTROLS, PICTURE]))).toEqual([]);
  expect(await engineFindings(app.page)).toEqual([]);
}

const words = {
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

const button = (app: App, name: string) =>
  app.page.getByRole('button', { name, exact: true }).last();

async function welcome(app: App, lang: Lang) {
  await app.open({ lang });
  await expect(app.page.getByTestId(`welcome-${lang}`)).toBeVisible();
}

async function asGuest(app: App, lang: Lang) {
  await welcome(app, lang);
  await button(app, words[lang].guest).click();
}

async function shell(app: App, lang: Lang, account = local.sampleAccounts.member) {
  await app.open({ tokens: await tokenOf(app, account), lang });
  await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible();
}

async function tab(app: App, lang: Lang, index: number) {
  await app.page.getByRole('tab', { name: words[lang].tabs[index] }).click();
}

async function profileRow(app: App, lang: Lang, row: keyof (typeof words)['eng']['rows']) {
  await tab(app, lang, 2);
  await button(app, words[lang].rows[row]).click();
}

async function logInAs(app: App, lang: Lang, account: { email: string; password: string }) {
  await welcome(app, lang);
  await button(app, words[lang].logIn).click();
  const page = app.page.getByTestId('login-page');
  await page.getByRole('textbox', { name: words[lang].email }).fill(account.email);
  await page.getByRole('textbox', { name: words[lang].password }).fill(account.password);
  await page.getByRole('button', { name: words[lang].submit, exact: true }).click();
}

async function postPlateForm(app: App, lang: Lang) {
  await shell(app, lang);
  await button(app, words[lang].dial).click();
  await button(app, words[lang].plateAd).click();
  const form = app.page.getByTestId('plate-post-page');
  const w = words[lang].plate;
  await form.getByRole('textbox', { name: w.number }).fill('135790');
  await form.getByRole('textbox', { name: w.desc }).fill('A plate');
  await form.getByRole('textbox', { name: w.price }).fill('900');
  await form.getByRole('textbox', { name: w.phone }).fill('33221100');
  await form.getByRole('checkbox', { name: words[lang].terms }).click();
  await form.getByRole('button', { name: words[lang].post, exact: true }).click();
  await expect(app.page.getByTestId('payment-page')).toBeVisible();
}

const payment = (app: App) => app.page.getByTestId('payment-web').locator('iframe').contentFrame();

/** Opens the filter sheet of the list shown. The Arabic visitors' brand sheet keeps "Filters". */
async function filterSheet(app: App) {
  await app.page
    .getByRole('button', { name: /^(Filters|فلتر)$/ })
    .last()
    .click();
}

/** Shows the year field of the sheet open. */
async function specificYear(app: App) {
  await app.page.getByRole('radio', { name: 'Write A Specific Year' }).last().click();
  await expect(app.page.getByTestId('year-field')).toBeVisible();
}

async function allCars(app: App, lang: Lang) {
  await shell(app, lang);
  await tab(app, lang, 1);
  await button(app, words[lang].allCars).click();
}

type Visit = {
  name: string;
  /** Reaches the page; gives its root's test id. */
  reach: (app: App, lang: Lang) => Promise<string>;
  only?: Lang;
  /** The Arabic page's layout direction, where it is not the language's. */
  dir?: 'ltr';
};

const visits: Visit[] = [
  {
    name: 'language picker',
    only: 'eng',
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
      await page
        .getByRole('textbox', { name: words[lang].email })
        .fill(local.sampleAccounts.member.email);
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
    reach: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, row);
      await button(app, words[lang][opener]).click();
      await expect(app.page.getByRole('dialog')).toBeVisible();
      return root(lang);
    },
  })),
  {
    name: 'showroom not saved dialog',
    only: 'eng',
    reach: async (app) => {
      await app.page.route(/\/api\/v1\/showroomedit\//, (route) =>
        route.fulfill({ status: 500, body: '' }),
      );
      await shell(app, 'eng', local.sampleAccounts.showroom);
      await tab(app, 'eng', 2);
      await button(app, 'Edit Showroom').click();
      await button(app, 'Update Now').click();
      await expect(app.page.getByRole('dialog', { name: 'Not saved' })).toBeVisible();
      return 'profile-tab';
    },
  },
];

for (const lang of langs) {
  for (const visit of visits) {
    if (visit.only && visit.only !== lang) continue;
    const title = `${visit.name} (${lang}): every control is named, the page speaks ${lang}`;
    const body = async ({ app }: { app: App }) => {
      const root = await visit.reach(app, lang);
      await audit(app, root, lang, visit.dir);
    };
    test(title, body);
  }
}

// Each dialog is opened from the keyboard; it must take the focus, keep Tab and Shift+Tab inside
// itself, be named by its title and close on Escape as a tap outside it does, giving the focus
// back to the control that opened it.
const dialogs: {
  name: string;
  opener: (app: App, lang: Lang) => Promise<ReturnType<typeof button>>;
  title: (lang: Lang) => string | RegExp;
}[] = [
  {
    name: 'banner dialog',
    opener: async (app, lang) => {
      await shell(app, lang);
      return app.page.getByRole('button', { name: /^Sell Your Car Fast/ });
    },
    title: () => /^Sell Your Car Fast/,
  },
  {
    name: 'delete dialog',
    opener: async (app, lang) => {
      await shell(app, lang);
      await profileRow(app, lang, 'myCars');
      return button(app, words[lang].delete);
    },
    title: () => 'Are you Sure?',
  },
  {
    name: 'language pop-up',
    opener: async (app, lang) => {
      await shell(app, lang);
      await tab(app, lang, 2);
      return button(app, words[lang].popups.language);
    },
    title: (lang) => (lang === 'eng' ? 'Language' : 'اللغة'),
  },
];

const focusInside = (dialog: ReturnType<App['page']['getByRole']>) =>
  dialog.evaluate((el) => el.contains(document.activeElement));

for (const lang of langs) {
  for (const d of dialogs) {
    test(`${d.name} (${lang}): takes the focus, keeps Tab inside and closes on Escape`, async ({
      app,
    }) => {
      const opener = await d.opener(app, lang);
      await opener.focus();
      await app.page.keyboard.press('Enter');
      const dialog = app.page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAccessibleName(d.title(lang));
      await expect.poll(() => focusInside(dialog)).toBe(true);
      const stops = new Set<string>();
      for (const key of [...Array(6).fill('Tab'), ...Array(6).fill('Shift+Tab')]) {
        await app.page.keyboard.press(key);
        expect(await focusInside(dialog), key).toBe(true);
        stops.add(await app.page.evaluate(() => document.activeElement?.outerHTML ?? ''));
      }
      // Tab moves between the dialog's own controls rather than standing still.
      expect(stops.size).toBeGreaterThan(1);
      await app.page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }
}

// A card is named by what it shows, in the order shown (a label-in-name rule: a voice command
// that says the visible text finds it), not by its first word alone.
const cards: { visit: string; card: string }[] = [
  { visit: 'shell and dashboard', card: 'car-0' },
  { visit: 'guest shell and dashboard', card: 'guest-card-0' },
  { visit: 'all cars', card: 'car-0' },
  { visit: 'guest cars of one brand', card: 'guest-card-0' },
  { visit: 'saved cars', card: 'car-0' },
  { visit: 'own cars', card: 'own-ad-0-open' },
  { visit: 'plate list', card: 'plate-cell-0' },
  { visit: 'guest plate list', card: 'guest-plate-0' },
];

for (const lang of langs) {
  for (const { visit, card } of cards) {
    test(`${visit} (${lang}): a card is named by what it shows`, async ({ app }) => {
      await visits.find((v) => v.name === visit)!.reach(app, lang);
      const shown = app.page.getByTestId(card).first();
      await expect(shown).toBeVisible();
      const texts = (await shown.innerText()).split(/\s+/).filter(Boolean);
      expect(texts.length).toBeGreaterThan(2);
      await expect(shown).toHaveAccessibleName(texts.join(' '));
    });
  }
}

// The sideways pagers are stops of the keyboard's own: the arrow key that points forward in the
// page's direction turns them one page on.
const pagers: { visit: string; pager: (app: App) => ReturnType<App['page']['getByTestId']> }[] = [
  { visit: 'car page', pager: (app) => app.page.getByTestId('photo-pager').last() },
  {
    visit: 'guest shell and dashboard',
    pager: (app) => app.page.getByRole('group', { name: /^(Banners|الإعلانات)$/ }),
  },
];

for (const lang of langs) {
  for (const { visit, pager } of pagers) {
    test(`${visit} (${lang}): the pager turns its pages from the keyboard`, async ({ app }) => {
      await visits.find((v) => v.name === visit)!.reach(app, lang);
      const scroller = pager(app);
      await expect(scroller).toBeVisible();
      await scroller.focus();
      await expect(scroller).toBeFocused();
      const rtl = await scroller.evaluate((el) => getComputedStyle(el).direction === 'rtl');
      await app.page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      const width = (await scroller.boundingBox())!.width;
      await expect
        .poll(() => scroller.evaluate((el) => Math.abs(el.scrollLeft)))
        .toBeGreaterThan(width / 2);
    });
  }
}
