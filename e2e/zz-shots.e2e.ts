/*
 * Saves a screenshot of the app's pages in both languages; what it checks is that certain pages
 * have appeared, not what they contain. Most pages are opened by pushing a route straight onto the
 * navigation object dug out of React's internal tree, which avoids clicking through menus. The
 * route table yields one test per page and language, and pages that need a tap of their own follow
 * below it.
 */
import { expect, test, type App } from './fixtures';
import { langs, signedIn, type Lang } from './helpers';
import local from '../config/local.json';

/**
 * Opens a route from the shell, which must already be mounted, so signedIn comes first. React DOM
 * stores its fiber on the element under a property with a random ending, hence the search by
 * prefix.
 */
async function pushFromShell(app: App, name: string, params?: object) {
  await app.page.evaluate(
    ([route, args]) => {
      const node = document.querySelector('[data-testid^="shell-"]') as unknown as Record<string, unknown>;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
      type Fiber = { memoizedProps?: { navigation?: { push?: Function } }; return?: Fiber };
      let fiber = node[key] as Fiber | undefined;
      // Climbs from the shell's element through its parents to the nearest component whose props
      // hold a navigation object with push. Should the root be passed without a match, the next
      // line throws and the test fails.
      while (fiber && !fiber.memoizedProps?.navigation?.push) fiber = fiber.return;
      fiber!.memoizedProps!.navigation!.push!(route, args);
    },
    [name, params] as const,
  );
}
/**
 * Set SHOTS_DIR to keep two runs apart; in the same folder a later run overwrites the pictures of
 * the same name.
 */
const dir = process.env.SHOTS_DIR ?? '/tmp/frame-shots/before';
const shot = async (app: App, name: string) => {
  // A fixed pause lets transitions and late content settle, as the pages pushed from the table
  // have no element to wait for.
  await app.page.waitForTimeout(1500);
  await app.page.screenshot({ path: `${dir}/${name}.png` });
};
const ar = (lang: Lang, eng: string, arb: string) => (lang === 'eng' ? eng : arb);
/**
 * File name, English route, Arabic route. Both routes are spelled out because the Arabic endings
 * vary (Ar, Arb, AR), and contact uses one route for both.
 */
const simple: [string, string, string][] = [
  ['login', 'LogIn', 'LogInAr'],
  ['signup', 'SignUp', 'SignUpAr'],
  ['forget', 'ForgetPasswordScreen', 'ForgetPasswordScreenAr'],
  ['otp', 'OTPPassword', 'OTPPasswordAr'],
  ['otp-forget', 'OTPForgetPassword', 'OTPForgetPasswordAr'],
  ['edit-profile', 'EditProfileEng', 'EditProfileArb'],
  ['rules', 'RulesEng', 'RulesArb'],
  ['safety', 'SafetyEng', 'SafetyArb'],
  ['post-car', 'PostYourAdEng', 'PostYourAdArb'],
  ['my-ads', 'MyAdsEng', 'MyAdsArb'],
  ['post-plate', 'AddYourPlateEng', 'AddYourPlateArb'],
  ['my-numbers', 'MyNumbersEng', 'MyNumbersArb'],
  ['car-numbers', 'CarNumbersEng', 'CarNumbersArb'],
  ['paid', 'PaymentSuccessful', 'PaymentSuccessfulAr'],
  ['notpaid', 'PaymentUnsuccessful', 'PaymentUnsuccessfulAr'],
  ['welcome', 'MyHomePage', 'MyHomePageAR'],
  ['pdf', 'PdfviewerPage', 'PdfviewerArPage'],
  ['payment', 'WebViewPage', 'WebViewPageAr'],
  ['contact', 'ContactUs', 'ContactUs'],
];
for (const lang of langs) {
  for (const [name, eng, arb] of simple) {
    test(`${name} ${lang}`, async ({ app }) => {
      await signedIn(app, lang);
      let params: object | undefined;
      if (name === 'pdf') params = { url: app.url + local.reportViewerPrefix + app.url + 'sample/report.pdf' };
      if (name === 'payment') {
        // The payment is created through the backend's test route, whose answer carries the page's
        // address in its name field.
        const res = await fetch(`${app.url}__test/payment?kind=plate&id=5`, { method: 'POST' });
        params = { url: ((await res.json()) as { name: string }).name };
      }
      await pushFromShell(app, ar(lang, eng, arb), params);
      await shot(app, `${name}-${lang}`);
    });
  }
  test(`shell ${lang}`, async ({ app }) => {
    await signedIn(app, lang);
    await shot(app, `shell-home-${lang}`);
    await app.page.getByTestId('speed-dial').click();
    await shot(app, `shell-dial-${lang}`);
  });
  test(`profile ${lang}`, async ({ app }) => {
    await signedIn(app, lang);
    await app.page.getByTestId('tab-2').click();
    await shot(app, `profile-tab-${lang}`);
  });
  test(`langpick welcome ${lang}`, async ({ app }) => {
    // Without a stored language the app starts at the picker; with Arabic stored it goes to the
    // welcome page.
    await app.open(lang === 'eng' ? {} : { lang });
    await expect(app.page.getByTestId(lang === 'eng' ? 'lang-pick' : 'welcome-arb')).toBeVisible({ timeout: 15000 });
    await shot(app, lang === 'eng' ? 'langpick' : 'welcome-start-arb');
  });
  test(`plate page ${lang}`, async ({ app }) => {
    await signedIn(app, lang);
    await pushFromShell(app, ar(lang, 'CarNumbersEng', 'CarNumbersArb'));
    await app.page.getByTestId('plate-cell-0').click();
    await expect(app.page.getByTestId('plate-page')).toBeVisible();
    await shot(app, `plate-page-${lang}`);
  });
  test(`edit plate ${lang}`, async ({ app }) => {
    await signedIn(app, lang);
    await pushFromShell(app, ar(lang, 'MyNumbersEng', 'MyNumbersArb'));
    // Each own plate has an edit button with this id, and Playwright refuses to click a locator
    // that matches several.
    await app.page.getByTestId('own-plate-edit').first().click();
    await expect(app.page.getByTestId('plate-edit-page')).toBeVisible();
    await shot(app, `edit-plate-${lang}`);
  });
  test(`edit car ${lang}`, async ({ app }) => {
    await signedIn(app, lang);
    await pushFromShell(app, ar(lang, 'MyAdsEng', 'MyAdsArb'));
    await app.page.getByTestId('own-ad-0-edit').click();
    // No element is awaited here, so this pause and the one in shot give the form four seconds to
    // load.
    await app.page.waitForTimeout(2500);
    await shot(app, `edit-car-${lang}`);
  });
}
test('showroom', async ({ app }) => {
  await signedIn(app, 'eng', local.sampleAccounts.showroom);
  await app.page.getByTestId('tab-2').click();
  await app.page.getByTestId('profile-row-showroom').click();
  await expect(app.page.getByTestId('edit-showroom-page')).toBeVisible();
  await shot(app, 'showroom-eng');
});
