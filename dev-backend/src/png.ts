/*
 * Draws simple shapes into a byte buffer and encodes the result as a PNG using only zlib. Shape
 * methods go through `set`, which clips to the surface, and return the canvas so calls can be
 * chained. `png()` then adds a filter byte to each row, compresses the rows and wraps them in
 * chunks with checksums. `hue` supplies colours in the `Rgb` form the shapes take, with channels
 * from 0 to 255.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

/**
 * Holds the CRC-32 remainder of each byte value, worked out once at load, so `crc32` needs one
 * lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed numbers; `>>> 0` makes the result unsigned, as `writeUInt32BE`
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. Swapping either makes
 * decoders reject the file.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small RGB drawing surface that encodes itself as PNG. */
export class Canvas {
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Pixels outside the surface are dropped. Without this check an x past the right edge would land
   * at the start of the next row.
   */
  private set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  /**
   * The right and bottom edges are exclusive: x 60 with width 210 fills columns 60 to 269. A zero
   * or negative size draws nothing.
   */
  rect(x: number, y: number, w: number, h: number, colour: Rgb): this {
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++)
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++)
        this.set(xx, yy, colour);
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): this {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++)
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.set(x, y, colour);
    return this;
  }

  /** A convex polygon, filled by testing each pixel against every edge. */
  polygon(points: [number, number][], colour: Rgb): this {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    let sign = 0;
    for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y++)
      for (let x = Math.floor(Math.min(...xs)); x <= Math.max(...xs); x++) {
        let inside = true;
        for (let i = 0; i < points.length && inside; i++) {
          const [x1, y1] = points[i];
          const [x2, y2] = points[(i + 1) % points.length];
          // The sign tells on which side of the edge the pixel lies. For the triangle (0,0),
          // (4,0), (0,4), pixel (1,1) gives 4, 8, 4 and is inside; (3,3) gives 12, then -8, and is
          // outside.
          const cross = (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1);
          // Zero means the pixel is on the edge's line, which rules nothing out, so border pixels
          // are filled.
          if (cross === 0) continue;
          if (sign === 0) sign = Math.sign(cross);
          else if (Math.sign(cross) !== sign) inside = false;
        }
        if (inside) this.set(x, y, colour);
        // Each pixel takes its own reference sign from its first non-zero edge, so points may run
        // in either direction. A sign left from an outside pixel could reject the next one.
        sign = 0;
      }
    return this;
  }

  /** Top-to-bottom blend between two colours over a band of rows. */
  gradient(y: number, h: number, from: Rgb, to: Rgb): this {
    for (let row = 0; row < h; row++) {
      // The last row reaches `to` exactly; a single row would otherwise divide 0 by 0.
      const t = h <= 1 ? 0 : row / (h - 1);
      const c: Rgb = [0, 1, 2].map((k) => Math.round(from[k] + (to[k] - from[k]) * t)) as Rgb;
      this.rect(0, y + row, this.width, 1, c);
    }
    return this;
  }

  png(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour
    const stride = this.width * 3;
    // One extra byte per row holds the filter type: a width of 320 gives 961 bytes per row.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (stride + 1)] = 0; // no filter
      this.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** A colour from a hue in degrees, with fixed saturation and lightness. */
export function hue(degrees: number, saturation = 0.6, lightness = 0.5): Rgb {
  // The second modulo lifts negative degrees: -30 becomes 330, and so 5.5 on the six-part colour
  // wheel.
  const h = (((degrees % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  // Added to each channel to reach the lightness. With the defaults, 120 degrees gives c 0.6, x 0
  // and m 0.2, so the colour is [51, 204, 51].
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as Rgb;
}
