import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { langs } from './helpers';
import { visits } from './visits';

// Photographs every visit in each language to SHOTS_DIR/<visit>-<lang>.png (run through
// `npm run shots -- <outdir>`), so that two web builds can be compared shot by shot.

const outDir = process.env.SHOTS_DIR;
if (!outDir) throw new Error('SHOTS_DIR names the folder the shots go to');

const STEP_MS = 250;
const SETTLE_TRIES = 60;
// Shots in a row that must agree, with no request begun or ended between them, before a page
// counts as still: a PDF viewer or a late picture can stand unchanged for a step or two before it
// draws.
const STILL_SHOTS = 4;
// The least time a page is watched, so that a loop that rests long between rounds (the payment
// result's picture) is seen to move, whatever round it is in when the page is reached.
const WATCH_MS = 4000;

/** A visit's name as a file name: `brand filter sheet` -> `brand-filter-sheet`. */
const fileNameOf = (visit: string) =>
  visit
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Marks what loops (the welcome car, the lock, a skeleton's sheen): an element whose attributes
 * change at least MOVES_PER_STEP times in a step, in LOOP_STEPS steps (a loop may rest between
 * rounds). Drawings are marked whole. A one-off animation (a sheet sliding in) ends within a
 * step or two and is waited out instead.
 */
const MOVES_PER_STEP = 3;
const LOOP_STEPS = 4;

function watchMoves({ moves, steps }: { moves: number; steps: number }) {
  const counts = new Map<Element, number>();
  const movingSteps = new Map<Element, number>();
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes' && r.attributeName !== 'data-shots-moving') {
        const el = r.target as Element;
        counts.set(el, (counts.get(el) ?? 0) + 1);
      }
    }
  }).observe(document, { subtree: true, attributes: true });
  const style = document.createElement('style');
  style.textContent = '[data-shots-moving] { visibility: hidden !important; }';
  document.head.append(style);
  (window as unknown as { shotsStep: () => void }).shotsStep = () => {
    for (const el of counts.keys()) {
      const moved = (movingSteps.get(el) ?? 0) + ((counts.get(el) ?? 0) >= moves ? 1 : 0);
      movingSteps.set(el, moved);
      if (moved >= steps) {
        let drawing: Element = el;
        for (let up = el.parentElement; up; up = up.parentElement)
          if (up.tagName.toLowerCase() === 'svg') drawing = up;
        drawing.setAttribute('data-shots-moving', '');
      }
    }
    counts.clear();
  };
}

/**
 * The viewport once fonts and pictures are in, the network is quiet and shots a moment apart
 * agree STILL_SHOTS times in a row, WATCH_MS at the least. The app's
 * animations run in script, so disabling CSS animations alone does not stop them; what loops
 * for good is hidden (animation frames are no part of a page's look).
 */
async function settledShot(
  page: Page,
  requests: () => number,
  frames: (name: string) => string,
): Promise<Buffer> {
  await page.evaluate(watchMoves, { moves: MOVES_PER_STEP, steps: LOOP_STEPS });
  await page.evaluate(async () => {
    const loaded = Promise.all([
      document.fonts.ready,
      ...Array.from(document.images).map((img) =>
        img.complete ? undefined : img.decode().catch(() => undefined),
      ),
    ]);
    // A picture that never arrives is shot as it stands.
    await Promise.race([loaded, new Promise((done) => setTimeout(done, 5000))]);
  });
  const shoot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await shoot();
  let before = last;
  let still = 0;
  let seen = requests();
  const start = Date.now();
  for (let i = 0; i < SETTLE_TRIES; i++) {
    await page.waitForTimeout(STEP_MS);
    await page.evaluate(() => (window as unknown as { shotsStep: () => void }).shotsStep());
    const next = await shoot();
    still = next.equals(last) && requests() === seen ? still + 1 : 0;
    seen = requests();
    if (still >= STILL_SHOTS && Date.now() - start >= WATCH_MS) return next;
    if (!next.equals(last)) before = last;
    last = next;
  }
  writeFileSync(frames('frame-a.png'), before);
  writeFileSync(frames('frame-b.png'), last);
  throw new Error(`the page still moves after ${(SETTLE_TRIES * STEP_MS) / 1000} s`);
}

for (const lang of langs) {
  for (const visit of visits) {
    if (visit.only && visit.only !== lang) continue;
    const file = `${fileNameOf(visit.name)}-${lang}.png`;
    test(file, async ({ app }, testInfo) => {
      // Every request begun or ended; a request held open for good keeps no page from settling.
      let requests = 0;
      const count = () => requests++;
      app.page.on('request', count);
      app.page.on('requestfinished', count);
      app.page.on('requestfailed', count);
      const root = await visit.reach(app, lang);
      await expect(app.page.getByTestId(root)).toBeVisible();
      writeFileSync(
        path.join(outDir, file),
        await settledShot(
          app.page,
          () => requests,
          (name) => testInfo.outputPath(name),
        ),
      );
    });
  }
}
