// Writes the two pictures of the drawn number plate, images/2-a.png (the white band inside the
// red strip) and images/2-b.png (the round badge at the far end), and the plate outline
// animation of the plate page's digits tile. Run with
// `node assets/tools/plateAssets.mjs`; the outputs are committed, this only remakes them.
import { outline, png, poly, writeAsset } from './lib.mjs';

const clear = [0, 0, 0, 0];
const white = [255, 255, 255, 255];
const navy = [0x15, 0x11, 0x81, 255];

// 2-a: a white band at the start whose end edge is serrated in five teeth, on transparent.
const aw = 168;
const ah = 288;
writeAsset(
  'images/2-a.png',
  png(aw, ah, (x, y) => {
    const tooth = ah / 5;
    const t = (y % tooth) / tooth;
    const edge = (aw / 56) * (22 + 16 * (1 - Math.abs(2 * t - 1)));
    return x < edge ? white : clear;
  }, { level: 9 }),
);

// 2-b: a navy disc with a white ring and a white dot, on transparent.
const bw = 192;
writeAsset(
  'images/2-b.png',
  png(bw, bw, (x, y) => {
    const d = Math.hypot(x - bw / 2 + 0.5, y - bw / 2 + 0.5);
    if (d > bw / 2) return clear;
    const u = bw / 64;
    if (d > bw / 2 - 5 * u) return navy;
    if (d > bw / 2 - 10 * u) return white;
    if (d > 9 * u) return navy;
    return white;
  }, { level: 9 }),
);

const dark = [0.13, 0.13, 0.2, 1];
const red = [0xf4 / 255, 0x43 / 255, 0x36 / 255, 1];
writeAsset(
  'asset/917-licence-plate-outline.json',
  outline(
    'plate',
    [
      [poly([[30, 60], [170, 60], [170, 140], [30, 140]], true), dark],
      [poly([[52, 72], [52, 128]]), red],
      [poly([[80, 100], [150, 100]]), dark],
    ],
    { op: 90, width: 9 },
  ),
);
