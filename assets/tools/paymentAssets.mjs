// Writes the pictures of the payment result pages and the own-ad card: the ticket panel PNG and
// the receipt, error and edit outline animations. Run with `node assets/tools/paymentAssets.mjs`;
// the outputs are committed, this only remakes them.
import { circle, outline, png, poly, writeAsset } from './lib.mjs';

const blue = [7 / 255, 34 / 255, 1, 1];
const alert = [1, 0x5a / 255, 0x7c / 255, 1];
const white = [1, 1, 1, 1];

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
  }, { level: 9 });
}

// ---- outline animations (200 x 200), strokes drawn on over the first second, then held ----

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
      [circle(100, 100, 130), alert],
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

writeAsset('images/ticket.png', ticket());
for (const [file, data] of Object.entries(files)) writeAsset(file, data);
