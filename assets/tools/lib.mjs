// What the asset scripts share: the PNG encoder, the output folder and the Lottie pieces of the
// outline animations. Every output is committed, so a change here must leave the files the
// scripts write byte for byte as they are (re-run them and check `git status assets`).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

export const root = path.resolve(import.meta.dirname, '..');

/** Writes one output, given by its path under assets/; objects are written as Lottie JSON. */
export function writeAsset(file, data) {
  writeFileSync(
    path.join(root, file),
    typeof data === 'string' || Buffer.isBuffer(data) ? data : JSON.stringify(data),
  );
}

/** An 8-bit RGBA PNG; `pixel(x, y)` gives [r, g, b, a]. */
export function png(width, height, pixel, deflate = {}) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, deflate)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Lottie ----

export const still = (k) => ({ a: 0, k });
export const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const drawOn = (from, to) => ({
  a: 1,
  k: [
    { t: from, s: [0], ...ease },
    { t: to, s: [100] },
  ],
});
export const transform = (over = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...over,
});

/** A path through the points, straight segments only. */
export const poly = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/** A circle of diameter d centred on (x, y). */
export const circle = (x, y, d) => ({ ty: 'el', p: still([x, y]), s: still([d, d]), d: 1 });

/**
 * A 200 x 200 outline animation: one stroke layer per [shape, colour], each drawn on over
 * `drawFor` frames a little after the one before, then held, so one played once ends drawn.
 */
export function outline(name, strokes, { op = 60, width = 8, drawFor = 20 } = {}) {
  const layers = strokes.map(([shape, color], n) => ({
    ddd: 0,
    ind: n + 1,
    ty: 4,
    nm: `l${n + 1}`,
    sr: 1,
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        it: [
          shape,
          { ty: 'st', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2 },
          { ty: 'tm', s: still(0), e: drawOn(n * 4, n * 4 + drawFor), o: still(0), m: 1 },
          transform(),
        ],
      },
    ],
  }));
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers };
}
