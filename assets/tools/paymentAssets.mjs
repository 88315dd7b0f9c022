// Writes the pictures of the payment result pages and the own-ad card: the ticket panel PNG and
// the receipt, error and edit outline animations. Run with `node assets/tools/paymentAssets.mjs`;
// the outputs are committed, this only remakes them.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const blue = [7 / 255, 34 / 255, 1, 1];
const alert = [1, 0x5a / 255, 0x7c / 255, 1];
const white = [1, 1, 1, 1];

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

// ---- images/ticket.png: a white ticket with side notches and a dashed tear line, at 2x ----

function ticket() {
  const W = 658;
  const H = 1082;
  const radius = 36;
  const notch = 34;
  const tearY = Math.round(H * 0.84);
  const inside = (x, y) => {
    const cx = Math.min(Math.max(x, radius), W - radius);
    const cy = Math.min(Math.max(y, radius), H - radius);
    if ((x - cx) ** 2 + (y - cy) ** 2 > radius * radius) return false;
    const side = Math.min(x, W - x);
    return (side ** 2 + (y - tearY) ** 2) > notch * notch;
  };
  return png(W, H, (x, y) => {
    // Two samples per axis soften the curved edges.
    let cover = 0;
    for (const [dx, dy] of [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ])
      if (inside(x + dx, y + dy)) cover++;
    if (cover === 0) return [0, 0, 0, 0];
    const dash = Math.abs(y - tearY) < 2 && x > notch + 16 && x < W - notch - 16 && x % 28 < 16;
    const shade = dash ? 205 : 255;
    return [shade, shade, dash ? 212 : 255, Math.round((cover / 4) * 255)];
  });
}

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
const ellipse = (x, y, d) => ({ ty: 'el', p: still([x, y]), s: still([d, d]), d: 1 });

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
const zigzag = [];
for (let n = 0; n <= 8; n++) zigzag.push([140 - n * 10, n % 2 === 0 ? 170 : 160]);

const files = {
  'asset/755-invoice-receipt-validating-ticket-outline.json': outline(
    'receipt',
    [
      [poly([[60, 170], [60, 30], [140, 30], [140, 170], ...zigzag], true), dark],
      [poly([[78, 60], [122, 60]]), dark],
      [poly([[78, 82], [122, 82]]), dark],
      [poly([[78, 104], [104, 104]]), dark],
      [poly([[112, 132], [128, 148], [166, 104]]), blue],
    ],
    { op: 90 },
  ),
  'asset/55-error-outline.rough.json': outline(
    'error',
    [
      [ellipse(100, 100, 130), alert],
      [poly([[100, 62], [100, 112]]), alert],
      [poly([[100, 136], [100, 138]]), alert],
    ],
    { op: 90, width: 10 },
  ),
  'asset/edit.json': outline(
    'edit',
    [
      [poly([[50, 150], [56, 120], [128, 48], [152, 72], [80, 144]], true), white],
      [poly([[112, 64], [136, 88]]), white],
    ],
    { op: 60, width: 12 },
  ),
};

writeFileSync(path.join(root, 'images/ticket.png'), ticket());
for (const [file, data] of Object.entries(files))
  writeFileSync(path.join(root, file), JSON.stringify(data));
