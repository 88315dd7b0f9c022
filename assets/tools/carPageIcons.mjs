// Writes the outline animations of the car page and its blocks, and the filled saved-mark
// picture. Run with `node assets/tools/carPageIcons.mjs`; the outputs are committed, this only
// remakes them. Each animation draws its strokes on in the first second and then holds them, so
// one that is played once ends fully drawn.
import { circle, outline, poly, still, writeAsset } from './lib.mjs';

/**
 * Lottie colours are red, green, blue and alpha as fractions from 0 to 1, so 0.12 is about 31 of
 * 255.
 */
const dark = [0.12, 0.12, 0.14, 1];
const white = [1, 1, 1, 1];

/**
 * Takes the top left corner, while a Lottie rectangle is placed by its centre, hence the added
 * halves: rect(38, 48, 124, 104, 10) is centred on (100, 100), the middle of the 200 x 200 canvas.
 */
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  p: still([x + w / 2, y + h / 2]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
/**
 * Approximates an arc by `steps` straight segments through steps + 1 points, both ends included.
 * The y axis points down, so growing angles run clockwise and 270 degrees is the top: arc(100,
 * 130, 70, 180, 360) starts at (30, 130), passes (100, 60) and ends at (170, 130), right on the
 * ends of the gauge's base line.
 */
const arc = (cx, cy, radius, fromDeg, toDeg, steps = 16) =>
  poly(
    Array.from({ length: steps + 1 }, (_, n) => {
      const a = ((fromDeg + ((toDeg - fromDeg) * n) / steps) * Math.PI) / 180;
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
    }),
  );

/** One colour for all strokes of an icon; these draw on a little slower than the others. */
const icon = (name, color, shapes) =>
  outline(
    name,
    shapes.map((shape) => [shape, color]),
    { op: 90, width: 7, drawFor: 24 },
  );

/**
 * Keys are the output file names under assets/asset/. The order of the shapes is the order of
 * drawing, since outline() starts a stroke 4 frames after the one before and gives it 24 frames
 * here. The calendar has the most shapes, eight, so its last one runs from frame 28 to 52 of 90.
 * An icon of more than 17 shapes would be cut off before its last stroke is complete.
 */
const icons = {
  '76-newspaper-outline.rough.json': icon('report', white, [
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
  '2119-automatic-gearbox-outline.json': icon('automatic', dark, [
    rect(84, 36, 32, 128, 16),
    circle(100, 62, 20),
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
  '2123-manual-gearbox-outline.json': icon('manual', dark, [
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
    circle(56, 42, 14),
    circle(100, 42, 14),
    circle(144, 42, 14),
  ]),
  '496-car-vehicle-outline.json': icon('car', dark, [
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
    circle(64, 130, 28),
    circle(136, 130, 28),
    poly([
      [84, 98],
      [144, 98],
    ]),
  ]),
  '23-calendar-outline.rough.json': icon('calendar', dark, [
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
  '291-coin-dollar-outline.rough.json': icon('coin', dark, [
    circle(100, 100, 124),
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
  '467-dashboard-gauge-outline.json': icon('gauge', dark, [
    arc(100, 130, 70, 180, 360),
    poly([
      [30, 130],
      [170, 130],
    ]),
    poly([
      [100, 130],
      [136, 88],
    ]),
    circle(100, 130, 14),
  ]),
  '58-call-phone-outline.rough.json': icon('call', white, [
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

// The values are plain objects, which writeAsset turns into JSON; the prefix puts them in the
// asset folder, apart from the picture below, which goes to images.
for (const [file, json] of Object.entries(icons)) writeAsset(`asset/${file}`, json);

// The saved mark: the bookmark of images/SavedCars.svg, filled.
writeAsset(
  'images/SelectedSavedCars.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 24 24" ' +
    'fill="currentColor" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round">' +
    '<path d="M6 3h12v18l-6-4.5L6 21V3z"/></svg>\n',
);
