/*
 * Recognises uploaded pictures by signature and draws placeholder pictures for cars, brands,
 * banners and showrooms. The drawing functions fill a `Canvas` from back to front, where later
 * shapes cover earlier ones, and finish with `png()`. Colours come from `hue` with an id or index
 * multiplied by a fixed step, so the same arguments give the same picture and neighbouring ids
 * look different. Nothing is stored between calls.
 */
import { Canvas, hue, type Rgb } from './png';

/**
 * The picture kinds the app can show, told by their first bytes, not by what the client says
 * (the app sends every file as application/octet-stream).
 */
export function pictureType(bytes: Buffer): { type: string; ext: string } | undefined {
  // A buffer shorter than the signature gives a shorter slice, which compares unequal, so empty or
  // cut-off input falls through to undefined.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', ext: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { type: 'image/jpeg', ext: 'jpg' };
  if (/^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')))
    return { type: 'image/gif', ext: 'gif' };
  // Bytes 4 to 7 hold the RIFF size, which differs per file, so only the two tags around it are
  // compared.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { type: 'image/webp', ext: 'webp' };
  return undefined;
}

const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [34, 34, 40];
const GREY: Rgb = [200, 200, 205];

/** A car side view on a sky-and-road background; the photo index shifts the light. */
export function carPhoto(carId: number, index: number): Buffer {
  const w = 320;
  const h = 200;
  // `hue` wraps at 360 degrees: car 1 gets 47, car 8 gets 376, which becomes 16.
  const body = hue(carId * 47);
  const c = new Canvas(w, h, WHITE)
    .gradient(0, 140, hue(200 + index * 25, 0.5, 0.8), hue(210 + index * 25, 0.4, 0.95))
    .rect(0, 140, w, 60, [90, 90, 95])
    .rect(0, 166, w, 4, [235, 235, 235]);
  c.polygon(
    [
      [100, 96],
      [130, 70],
      [200, 70],
      [232, 96],
    ],
    body,
  );
  c.polygon(
    [
      [112, 95],
      [135, 76],
      [162, 76],
      [162, 95],
    ],
    [190, 220, 240],
  );
  c.polygon(
    [
      [168, 95],
      [168, 76],
      [196, 76],
      [220, 95],
    ],
    [190, 220, 240],
  );
  c.rect(60, 96, 210, 40, body).rect(262, 104, 8, 10, [250, 220, 120]);
  // Wheels come last because their tops, from row 120, must cover the body, which reaches down to
  // row 135.
  for (const x of [105, 225]) c.circle(x, 138, 18, DARK).circle(x, 138, 8, GREY);
  return c.png();
}

const LOGO_SHAPES = ['ring', 'square', 'diamond', 'triangle', 'bars'] as const;

/** A brand badge: a coloured disc with a white mark that differs from brand to brand. */
export function brandLogo(brandId: number): Buffer {
  const colour = hue(brandId * 67, 0.65, 0.45);
  const c = new Canvas(128, 128, WHITE).circle(64, 64, 56, colour);
  // The remainder picks the mark: brand 7 gives 7 % 5 = 2, the diamond. Brands 5 apart share a
  // mark but differ in disc colour.
  switch (LOGO_SHAPES[brandId % LOGO_SHAPES.length]) {
    case 'ring':
      c.circle(64, 64, 30, WHITE).circle(64, 64, 18, colour);
      break;
    case 'square':
      c.rect(42, 42, 44, 44, WHITE);
      break;
    case 'diamond':
      c.polygon(
        [
          [64, 30],
          [98, 64],
          [64, 98],
          [30, 64],
        ],
        WHITE,
      );
      break;
    case 'triangle':
      c.polygon(
        [
          [64, 32],
          [96, 90],
          [32, 90],
        ],
        WHITE,
      );
      break;
    case 'bars':
      c.rect(38, 40, 12, 48, WHITE).rect(58, 40, 12, 48, WHITE).rect(78, 40, 12, 48, WHITE);
      break;
  }
  return c.png();
}

/** A wide promotional strip with diagonal bands. */
export function bannerPicture(index: number): Buffer {
  const w = 600;
  const h = 250;
  const c = new Canvas(w, h, WHITE).gradient(
    0,
    h,
    hue(230 + index * 70, 0.7, 0.45),
    hue(260 + index * 70, 0.7, 0.3),
  );
  // Each band leans 100 pixels to the left on its way down. The first one ends at x 200 to 240,
  // clear of the disc, whose right edge is at 190.
  for (let k = 0; k < 4; k++) {
    const x = 300 + k * 70;
    c.polygon(
      [
        [x, 0],
        [x + 40, 0],
        [x - 60, h],
        [x - 100, h],
      ],
      hue(40 + index * 70, 0.8, 0.6 + k * 0.08),
    );
  }
  return c
    .circle(120, 125, 70, [255, 255, 255])
    .circle(120, 125, 52, hue(40 + index * 70, 0.8, 0.55))
    .png();
}

/** A show hall front: a building with glass panes. */
export function showroomPicture(showroomId: number): Buffer {
  const c = new Canvas(320, 200, [225, 238, 250]).rect(0, 170, 320, 30, [120, 120, 120]);
  c.rect(30, 60, 260, 110, hue(showroomId * 53, 0.3, 0.75)).rect(
    30,
    48,
    260,
    14,
    hue(showroomId * 53, 0.7, 0.4),
  );
  // Panes start at x 46, 108, 170 and 232; the last ends at 280, inside the wall's right edge at
  // 290.
  for (let k = 0; k < 4; k++) c.rect(46 + k * 62, 80, 48, 90, [170, 205, 230]);
  return c.png();
}
