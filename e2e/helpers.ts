import type { Locator, Page } from '@playwright/test';

import { tokenOf } from '../dev-backend/src/testLogin';
import { expect, type App } from './fixtures';

export type Lang = 'eng' | 'arb';
export const langs: Lang[] = ['eng', 'arb'];

/** Opens the app with this token stored; resolves once the logged-in shell is shown. */
export async function openShell(app: App, lang: Lang, token: string): Promise<void> {
  await app.open({ tokens: token, lang });
  await expect(app.page.getByTestId(`shell-${lang}`)).toBeVisible();
}

/** Logged in as the sample member (unless told otherwise), at the shell; gives the token. */
export async function signedIn(
  app: App,
  lang: Lang,
  account?: { email: string; password: string },
): Promise<string> {
  const token = await tokenOf(app, account);
  await openShell(app, lang, token);
  return token;
}

export async function shown(app: App, testID: string): Promise<Locator> {
  const page = app.page.getByTestId(testID);
  await expect(page).toBeVisible();
  return page;
}

export async function box(app: App, testId: string) {
  const found = await app.page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/** From the next page load on, addresses handed to `window.open` are kept, not opened. */
export async function keepOpened(app: App): Promise<void> {
  await app.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      return window;
    }) as typeof window.open;
  });
}

/** The addresses kept since `keepOpened`, in order. */
export const openedSoFar = (app: App): Promise<string[]> =>
  app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Whether the text of a line starts at the start edge of its box for the page's language: the
 * right edge on an Arabic page, the left one on an English page.
 */
export async function startsAtPageStart(line: Locator, lang: Lang): Promise<boolean> {
  const gaps = await line.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const outer = el.getBoundingClientRect();
    return { left: text.left - outer.left, right: outer.right - text.right };
  });
  return lang === 'arb' ? gaps.right < 2 && gaps.left > 2 : gaps.left < 2 && gaps.right > 2;
}

/** The box of an element's own text, not of the element around it. */
export async function textBox(el: Locator) {
  return el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

export async function boxOf(el: Locator) {
  const found = await el.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/**
 * Types into a form field as a user does: a click (a touch tap with `how: 'tap'`, which needs a
 * touch context) puts the caret in it, the old text is selected and typed over. A field that
 * loses its focus on that tap keeps its old text.
 */
export async function typeInto(
  field: Locator,
  text: string,
  how: 'click' | 'tap' = 'click',
): Promise<void> {
  await (how === 'tap' ? field.tap() : field.click());
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text !== '') await keyboard.type(text);
}

/** Answers `apiPath` with the backend's own answer, changed. */
export async function changeAnswer(page: Page, apiPath: string, change: (json: never) => void) {
  await page.route(
    (url) => url.pathname.slice(1) === apiPath,
    async (route) => {
      const real = await route.fetch();
      const json = await real.json();
      change(json as never);
      await route.fulfill({ response: real, json });
    },
  );
}

/** A JSON record of an answer, for `changeAnswer`. */
export type Rec = Record<string, unknown>;
