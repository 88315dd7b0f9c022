// Writes the outline animations of the car page and its blocks, and the filled saved-mark
// picture. Run with `node assets/tools/carPageIcons.mjs`; the outputs are committed, this only
// remakes them. Each animation draws its strokes on in the first second and then holds them, so
// one that is played once ends fully drawn.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dark = [0.12, 0.12, 0.14, 1];
const white = [1, 1, 1, 1];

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
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  p: still([x + w / 2, y + h / 2]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
const arc = (cx, cy, radius, fromDeg, toDeg, steps = 16) =>
  poly(
    Array.from({ length: steps + 1 }, (_, n) => {
      const a = ((fromDeg + ((toDeg - fromDeg) * n) / steps) * Math.PI) / 180;
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
    }),
  );

/** One stroke layer per shape, each drawn on a little after the one before. */
function outline(name, color, shapes, { op = 90, width = 7 } = {}) {
  const layers = shapes.map((shape, n) => ({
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
          { ty: 'tm', s: still(0), e: drawOn(n * 4, n * 4 + 24), o: still(0), m: 1 },
          transform(),
        ],
      },
    ],
  }));
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers };
}

const icons = {
  '76-newspaper-outline.rough.json': outline('report', white, [
    rect(38, 48, 124, 104, 10),
    rect(56, 68, 40, 30, 3),
    poly([
      [112, 74],
      [144, 74],
    ]),
    poly([
      [112, 92],
      [144, 92],
    ]),
    poly([
      [56, 116],
      [144, 116],
    ]),
    poly([
      [56, 134],
      [120, 134],
    ]),
  ]),
  '2119-automatic-gearbox-outline.json': outline('automatic', dark, [
    rect(84, 36, 32, 128, 16),
    ellipse(100, 62, 20),
    poly([
      [58, 60],
      [70, 60],
    ]),
    poly([
      [58, 86],
      [70, 86],
    ]),
    poly([
      [58, 112],
      [70, 112],
    ]),
    poly([
      [58, 138],
      [70, 138],
    ]),
    poly([
      [134, 120],
      [146, 82],
      [158, 120],
    ]),
  ]),
  '2123-manual-gearbox-outline.json': outline('manual', dark, [
    poly([
      [56, 50],
      [56, 150],
    ]),
    poly([
      [100, 50],
      [100, 150],
    ]),
    poly([
      [144, 50],
      [144, 100],
    ]),
    poly([
      [56, 100],
      [144, 100],
    ]),
    ellipse(56, 42, 14),
    ellipse(100, 42, 14),
    ellipse(144, 42, 14),
  ]),
  '496-car-vehicle-outline.json': outline('car', dark, [
    poly(
      [
        [28, 128],
        [28, 106],
        [54, 98],
        [76, 70],
        [128, 70],
        [150, 98],
        [172, 106],
        [172, 128],
      ],
      true,
    ),
    ellipse(64, 130, 28),
    ellipse(136, 130, 28),
    poly([
      [84, 98],
      [144, 98],
    ]),
  ]),
  '23-calendar-outline.rough.json': outline('calendar', dark, [
    rect(44, 54, 112, 106, 10),
    poly([
      [44, 86],
      [156, 86],
    ]),
    poly([
      [74, 40],
      [74, 66],
    ]),
    poly([
      [126, 40],
      [126, 66],
    ]),
    rect(66, 104, 14, 12, 2),
    rect(93, 104, 14, 12, 2),
    rect(120, 104, 14, 12, 2),
    rect(66, 130, 14, 12, 2),
  ]),
  '291-coin-dollar-outline.rough.json': outline('coin', dark, [
    ellipse(100, 100, 124),
    poly([
      [124, 78],
      [88, 78],
      [78, 89],
      [88, 100],
      [112, 100],
      [122, 111],
      [112, 122],
      [76, 122],
    ]),
    poly([
      [100, 62],
      [100, 138],
    ]),
  ]),
  '467-dashboard-gauge-outline.json': outline('gauge', dark, [
    arc(100, 130, 70, 180, 360),
    poly([
      [30, 130],
      [170, 130],
    ]),
    poly([
      [100, 130],
      [136, 88],
    ]),
    ellipse(100, 130, 14),
  ]),
  '58-call-phone-outline.rough.json': outline('call', white, [
    poly(
      [
        [60, 44],
        [84, 40],
        [98, 74],
        [82, 90],
        [110, 118],
        [126, 102],
        [160, 116],
        [156, 140],
        [138, 158],
        [100, 146],
        [54, 100],
        [42, 62],
      ],
      true,
    ),
    arc(118, 82, 22, -90, 0, 6),
    arc(118, 82, 44, -90, 0, 10),
  ]),
};

for (const [file, json] of Object.entries(icons)) {
  writeFileSync(path.join(root, 'asset', file), JSON.stringify(json));
}

// The saved mark: the bookmark of images/SavedCars.svg, filled.
writeFileSync(
  path.join(root, 'images/SelectedSavedCars.svg'),
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 24 24" ' +
    'fill="currentColor" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round">' +
    '<path d="M6 3h12v18l-6-4.5L6 21V3z"/></svg>\n',
);
