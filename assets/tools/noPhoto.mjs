// Writes images/No_Photo.jpg, the picture of a car ad without photos: a camera outline and the
// words "No Photo" on the app's light grey. Run with `node assets/tools/noPhoto.mjs`.
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './lib.mjs';

/**
 * ES modules have no `require` of their own, so one is made here to load jimp-compact.
 */
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const W = 320;
const H = 208;
/**
 * Jimp takes colours as 0xRRGGBBAA numbers; the trailing ff makes them opaque.
 */
const background = 0xf3f3f3ff;
const line = 0xb4b4bcff;
const ink = 0x84848cff;

const glyphs = {
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  o: ['00000', '00000', '01110', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  h: ['10000', '10000', '10110', '11001', '10001', '10001', '10001'],
  t: ['01000', '01000', '11100', '01000', '01000', '01001', '00110'],
  ' ': ['000', '000', '000', '000', '000', '000', '000'],
};

const image = new Jimp(W, H, background);
/**
 * Drops points outside the picture, and puts the colour last where setPixelColor wants it first.
 */
const set = (x, y, c) => {
  if (x >= 0 && y >= 0 && x < W && y < H) image.setPixelColor(c, x, y);
};

// camera body with rounded corners, lens and viewfinder bump
const body = { x0: 115, y0: 52, x1: 205, y1: 122, r: 12, t: 5 };
/**
 * Pulls the point to the nearest spot of the box inset by the radius and measures the distance.
 * For the corner (115, 52) that spot is (127, 64), and 144 + 144 exceeds 12 squared, so it is
 * outside. Shrinking reduces the radius as well, which keeps the outline even around the corners.
 */
function insideRounded(x, y, b, shrink) {
  const x0 = b.x0 + shrink;
  const y0 = b.y0 + shrink;
  const x1 = b.x1 - shrink;
  const y1 = b.y1 - shrink;
  const r = Math.max(b.r - shrink, 0);
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    if (insideRounded(x, y, body, 0) && !insideRounded(x, y, body, body.t)) set(x, y, line);
    const d = Math.hypot(x - 160, y - 88);
    if (d <= 22 && d >= 17) set(x, y, line);
    if (d <= 7) set(x, y, line);
    // The bump sits right above the body, whose top is y = 52, and has three sides only.
    if (y >= 40 && y < 52 && x >= 140 && x <= 180 && (y < 45 || x < 145 || x > 175)) set(x, y, line);
  }
}

// the words, 3 pixels per glyph pixel, centred under the camera
const word = 'No Photo';
const scale = 3;
/**
 * An advance is the glyph plus one empty column: seven letters of 18 and a space of 12 make 138,
 * so the text starts at x = 91.
 */
const widths = [...word].map((ch) => glyphs[ch][0].length * scale + scale);
let x = Math.round((W - widths.reduce((a, b) => a + b, 0)) / 2);
const top = 142;
for (const ch of word) {
  const rows = glyphs[ch];
  rows.forEach((row, gy) => {
    [...row].forEach((bit, gx) => {
      if (bit !== '1') return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) set(x + gx * scale + dx, top + gy * scale + dy, ink);
    });
  });
  // Must stay the same advance as in `widths`, or the words leave the centre.
  x += rows[0].length * scale + scale;
}

image.quality(88);
await image.writeAsync(path.join(root, 'images', 'No_Photo.jpg'));
