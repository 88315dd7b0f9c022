// Writes the app's own start-up pictures: the wordmark PNG and three small Lottie animations.
// Run with `node assets/tools/generate.mjs`; the outputs are committed, this only remakes them.
import { png, still, ease, transform, writeAsset } from './lib.mjs';

/**
 * One blue in two forms: bytes for the PNG pixels and fractions of 255 for the Lottie fills.
 * Change both together, or the wordmark and the animations drift apart.
 */
const BLUE = [0x07, 0x22, 0xff];
const blue = [7 / 255, 34 / 255, 1, 1];
const white = [1, 1, 1, 1];
const grey = [0.9, 0.9, 0.914, 1];
const dark = [0.13, 0.13, 0.2, 1];

// ---- images/HomePage_logo.png: 128 x 22, the name in block letters ----

const glyphs = {
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
};

/**
 * Draws no shapes; it answers, for a pixel that png() asks about, whether it falls on a set bit of
 * a glyph.
 */
function logo() {
  const word = 'MOTRIXA';
  const scale = 3;
  const gap = 3;
  // Seven letters of 15 pixels and six gaps of 3 make 123, which leaves a margin of 2 on the left
  // of the 128.
  const wordWidth = word.length * 5 * scale + (word.length - 1) * gap;
  const left = Math.floor((128 - wordWidth) / 2);
  return png(128, 22, (x, y) => {
    const cx = x - left;
    const row = Math.floor(y / scale);
    // A letter and the gap after it repeat every 18 pixels. At x = 20, cx is 18, which is letter
    // 1, the O, at column 0.
    const cell = 5 * scale + gap;
    const letter = Math.floor(cx / cell);
    const col = Math.floor((cx % cell) / scale);
    // The bounds come first because the lookup at the end would fail outside them: the margins
    // give a negative or too large letter, the gap would be column 5, and y = 21 gives row 7 of a
    // glyph with rows 0 to 6.
    const on =
      cx >= 0 &&
      letter < word.length &&
      cx % cell < 5 * scale &&
      row < 7 &&
      glyphs[word[letter]][row][col] === '1';
    return on ? [...BLUE, 255] : [255, 255, 255, 0];
  });
}

// ---- Lottie helpers ----

const lin = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/** Keyframes: [[frame, value], ...]; the last one holds. */
const moving = (frames, curve = ease) => ({
  a: 1,
  k: frames.map(([t, s], n) => {
    // Keyframe values are arrays in Lottie, so a single number such as an angle or an opacity is
    // wrapped.
    const value = Array.isArray(s) ? s : [s];
    // A curve describes the way to the next keyframe, so the last one carries none.
    return n === frames.length - 1 ? { t, s: value } : { t, s: value, ...curve };
  }),
});

const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const stroke = (c, w) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * Here x and y are the centre, as in Lottie itself, unlike the corner-based rect of
 * carPageIcons.mjs.
 */
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1 });
const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]), d: 1 });
const line = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
/**
 * The transform has to stand last among the items of a Lottie group; `tr` replaces just the
 * properties it names.
 */
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

/**
 * Number of the layer built last. It is shared by layer() and animation(), which resets it so that
 * the layers of a file count from 1.
 */
let index = 0;
/**
 * Spreading `ks` after the defaults lets a caller animate position, scale or opacity and leave the
 * rest at rest.
 */
function layer(name, shapes, ks, op) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
/**
 * Layers arrive as functions, not as finished objects, so that they are built after the counter is
 * reset and all get the same end frame. The first in the list is drawn on top.
 */
function animation(name, w, h, op, layers) {
  index = 0;
  const built = layers.map((make) => make(op));
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers: built };
}

/** A side view of a car, centred on its own origin, about 220 x 90. */
function car(wheelTurn) {
  // Built around (0, 0) and only then moved to its place, so the rotation turns it about its own
  // hub. The two grey bars come first, hence on top, and make the turning visible.
  const wheel = (x) =>
    group(
      [
        group([rect(0, 0, 4, 26), fill(grey)]),
        group([rect(0, 0, 26, 4), fill(grey)]),
        ellipse(0, 0, 36, 36),
        stroke(dark, 9),
        fill(dark),
      ],
      { p: still([x, 28]), r: wheelTurn },
    );
  // The tangents in `i` and `o` are offsets from the vertex at the same position in `v`, so the
  // three lists must keep equal lengths. The segment from (-110, 0) to (-96, -12) leaves by [6,
  // -2] and arrives by [-6, 2], which rounds that corner.
  const body = group([
    {
      ty: 'sh',
      ks: still({
        c: true,
        v: [
          [-110, 30],
          [-110, 0],
          [-96, -12],
          [-58, -18],
          [-30, -48],
          [40, -48],
          [72, -18],
          [104, -10],
          [110, 4],
          [110, 30],
        ],
        i: [
          [0, 0],
          [0, 0],
          [-6, 2],
          [0, 0],
          [-8, 4],
          [0, 0],
          [-8, -4],
          [0, 0],
          [-2, -6],
          [0, 0],
        ],
        o: [
          [0, 0],
          [6, -2],
          [0, 0],
          [8, -4],
          [0, 0],
          [8, 4],
          [0, 0],
          [2, 6],
          [0, 0],
          [0, 0],
        ],
      }),
    },
    fill(blue),
  ]);
  const windows = group([
    {
      ty: 'sh',
      ks: still({
        c: true,
        v: [
          [-44, -20],
          [-24, -40],
          [4, -40],
          [4, -20],
        ],
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
        ],
      }),
    },
    {
      ty: 'sh',
      ks: still({
        c: true,
        v: [
          [12, -20],
          [12, -40],
          [36, -40],
          [58, -20],
        ],
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 0],
        ],
      }),
    },
    fill(white),
  ]);
  const lamp = group([rect(104, 0, 8, 8, 3), fill([1, 0.8, 0.2, 1])]);
  // Front to back: the windows must precede the body or its blue would cover them, and the wheels
  // follow it so that their upper part is hidden behind it.
  return [lamp, windows, body, wheel(-62), wheel(62)];
}

// ---- asset/2.json: the splash, played once ----

function splash() {
  // At 30 frames a second the 75 frames last 2.5 seconds. The car reaches the middle at frame 40,
  // the name starts to appear at 35 and is complete at 60, and the rest is held.
  const w = 412;
  const h = 915;
  return animation('splash', w, h, 75, [
    (op) =>
      layer(
        'car',
        [group(car(moving([[0, 0], [40, 360]], lin)))],
        {
          p: moving([[0, [-140, 430, 0]], [40, [w / 2, 430, 0]]]),
          s: still([80, 80, 100]),
        },
        op,
      ),
    (op) =>
      layer(
        'road',
        [group([line([[40, 0], [w - 40, 0]]), stroke(grey, 6)])],
        { p: still([0, 482, 0]), o: moving([[0, 0], [20, 100]]) },
        op,
      ),
    (op) =>
      layer(
        'name',
        [
          group(
            [0, 1, 2, 3, 4, 5, 6].map((n) =>
              group([rect(-105 + n * 35, 0, 26, 10, 5), fill(blue)]),
            ),
          ),
        ],
        {
          p: still([w / 2, 540, 0]),
          o: moving([[35, 0], [60, 100]]),
          s: moving([[35, [60, 60, 100]], [60, [100, 100, 100]]]),
        },
        op,
      ),
  ]);
}

// ---- asset/27631-blue-car.json: the welcome car, driving on the spot, repeating ----

function welcomeCar() {
  // Two full wheel turns in 60 frames, and a bob that starts and ends at y = 210, bring the car
  // back to its first pose when the animation repeats.
  const w = 400;
  const h = 400;
  const dashes = [0, 1, 2, 3, 4, 5].map((n) => group([rect(n * 100, 0, 50, 6, 3), fill(grey)]));
  return animation('blue car', w, h, 60, [
    (op) =>
      layer(
        'body',
        [group(car(moving([[0, 0], [60, 720]], lin)))],
        {
          p: moving([
            [0, [w / 2, 210, 0]],
            [15, [w / 2, 206, 0]],
            [30, [w / 2, 210, 0]],
            [45, [w / 2, 206, 0]],
            [60, [w / 2, 210, 0]],
          ]),
          s: still([130, 130, 100]),
        },
        op,
      ),
    (op) =>
      layer(
        'shadow',
        [group([ellipse(0, 0, 280, 16), fill([0.85, 0.87, 1, 1])])],
        { p: still([w / 2, 272, 0]) },
        op,
      ),
    (op) =>
      layer('road', [group(dashes)], { p: moving([[0, [0, 300, 0]], [60, [-200, 300, 0]]], lin) }, op),
  ]);
}

// ---- asset/loading_logo.json: three blue blocks rising in turn, repeating ----

function loadingLogo() {
  const w = 200;
  const h = 200;
  // Takes the block's place first and returns the maker that animation() calls with the end frame.
  // Block 1 grows from frame 8, peaks at 20 and is small again at 32, then waits until 48. Block 2
  // settles at 40; a fourth block would settle only at 48, on top of the closing keyframe.
  const block = (n) => (op) =>
    layer(
      `block ${n}`,
      [group([rect(0, 0, 30, 30, 8), fill(blue)])],
      {
        p: still([60 + n * 40, 100, 0]),
        s: moving([
          [n * 8, [60, 60, 100]],
          [n * 8 + 12, [110, 110, 100]],
          [n * 8 + 24, [60, 60, 100]],
          [48, [60, 60, 100]],
        ]),
        o: moving([
          [n * 8, 40],
          [n * 8 + 12, 100],
          [n * 8 + 24, 40],
          [48, 40],
        ]),
      },
      op,
    );
  return animation('loading', w, h, 48, [block(0), block(1), block(2)]);
}

writeAsset('images/HomePage_logo.png', logo());
writeAsset('asset/2.json', splash());
writeAsset('asset/27631-blue-car.json', welcomeCar());
writeAsset('asset/loading_logo.json', loadingLogo());
