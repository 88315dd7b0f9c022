import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect, test, type App } from './fixtures';
import { langs, type Lang } from './helpers';
import { button, profileRow, shell, tab, visits, words } from './visits';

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
  // The full accessibility tree comes over the DevTools protocol, which ties this check to
  // Chromium.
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
  // The tree arrives as a flat list linked by parentId; the map makes walking upwards possible.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // A name made only of spaces counts as no name.
  const named = (node: (typeof nodes)[number]) => (node.name?.value ?? '').trim() !== '';
  // A picture inside a named control is part of that control.
  const inNamedControl = (node: (typeof nodes)[number]) => {
    // Climbs through all ancestors, not just the parent, since wrappers may sit between picture
    // and control. The root has no parentId, so the lookup finds nothing and the loop ends.
    for (let up = byId.get(node.parentId ?? ''); up; up = byId.get(up.parentId ?? ''))
      if ((CONTROLS.has(up.role?.value ?? '') || up.role?.value === 'switch') && named(up))
        return true;
    return false;
  };
  const found: string[] = [];
  for (const node of nodes) {
    const role = node.role?.value ?? '';
    if (node.ignored || !roles.has(role) || named(node)) continue;
    // Only pictures are excused by a named ancestor. A control inside another named control still
    // needs its own name.
    if (!CONTROLS.has(role) && inNamedControl(node)) continue;
    // Stays "?" when the node has no DOM element behind it or no ancestor with a test id.
    let id = '?';
    if (node.backendDOMNodeId !== undefined) {
      const { object } = (await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      })) as { object: { objectId: string } };
      // Runs inside the page with the resolved element as "this". returnByValue brings back the
      // string itself instead of a handle to it.
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration:
          "function () { return this.closest('[data-testid]')?.getAttribute('data-testid'); }",
      })) as { result: { value?: string } };
      id = result.value ?? '?';
    }
    // Entries read like "button login-page", so a failed comparison with the empty list already
    // tells where to look.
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

/**
 * The app's own language codes differ from the tags that the lang attribute needs.
 */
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

// Tests are registered while the file loads. "contact", for instance, is marked "eng" and so
// yields no Arabic test, while "welcome" yields one per language.
for (const lang of langs) {
  for (const visit of visits) {
    if (visit.only && visit.only !== lang) continue;
    const title = `${visit.name} (${lang}): every control is named, the page speaks ${lang}`;
    // Playwright reads the wanted fixtures from the destructured parameter, so "{ app }" has to
    // stay written that way.
    const body = async ({ app }: { app: App }) => {
      // The walk comes first because it returns the root that the audit needs.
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
