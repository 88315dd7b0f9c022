// Writes the two pictures of the drawn number plate, images/2-a.png (the white band inside the
// red strip) and images/2-b.png (the round badge at the far end), and the plate outline
// animation of the plate page's digits tile. Run with
// `node assets/tools/plateAssets.mjs`; the outputs are committed, this only remakes them.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');

function png(width, height, pixel) {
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
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clear = [0, 0, 0, 0];
const white = [255, 255, 255, 255];
const navy = [0x15, 0x11, 0x81, 255];

// 2-a: a white band at the start whose end edge is serrated in five teeth, on transparent.
const aw = 168;
const ah = 288;
writeFileSync(
  path.join(root, 'images/2-a.png'),
  png(aw, ah, (x, y) => {
    const tooth = ah / 5;
    const t = (y % tooth) / tooth;
    const edge = (aw / 56) * (22 + 16 * (1 - Math.abs(2 * t - 1)));
    return x < edge ? white : clear;
  }),
);

// 2-b: a navy disc with a white ring and a white dot, on transparent.
const bw = 192;
writeFileSync(
  path.join(root, 'images/2-b.png'),
  png(bw, bw, (x, y) => {
    const d = Math.hypot(x - bw / 2 + 0.5, y - bw / 2 + 0.5);
    if (d > bw / 2) return clear;
    const u = bw / 64;
    if (d > bw / 2 - 5 * u) return navy;
    if (d > bw / 2 - 10 * u) return white;
    if (d > 9 * u) return navy;
    return white;
  }),
);

// ---- outline animations (200 x 200), strokes drawn on over the first second, then held ----

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const drawOn = (from, to) => ({
  a: 1,
  k: [
    { t: from, s: [0], ...ease },
    { t: to, s: [100] },
  ],
});
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const poly = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

function outline(name, strokes, { op = 60, width = 8 } = {}) {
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
          { ty: 'tm', s: still(0), e: drawOn(n * 4, n * 4 + 20), o: still(0), m: 1 },
          transform(),
        ],
      },
    ],
  }));
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers };
}

const dark = [0.13, 0.13, 0.2, 1];
const red = [0xf4 / 255, 0x43 / 255, 0x36 / 255, 1];
writeFileSync(
  path.join(root, 'asset/917-licence-plate-outline.json'),
  JSON.stringify(
    outline(
      'plate',
      [
        [poly([[30, 60], [170, 60], [170, 140], [30, 140]], true), dark],
        [poly([[52, 72], [52, 128]]), red],
        [poly([[80, 100], [150, 100]]), dark],
      ],
      { op: 90, width: 9 },
    ),
  ),
);
