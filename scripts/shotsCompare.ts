// Compares two folders of shots (`npm run shots:compare -- <dirA> <dirB> [<diffdir>]
// [--threshold=N]`): lists each shot that differs, with the number of differing pixels, or that
// only one folder holds, and writes a diff picture of each differing pair to <diffdir>
// (<dirB>-diff unless given): the pixels that differ in red over a faded copy of A. Exits 1 when
// any shot differs.
//
// A pixel differs by pixelmatch's measure: its colour lies further than the threshold (0 to 1,
// 0.1 unless given; 0 compares colours exactly) from the other's and it is no anti-aliasing.
// Chromium smooths the rim of a rounded, shadowed or once-moved box a few steps differently from
// one run to the next, which no eye sees; pixelmatch passes over such rims (yellow in the diff).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/** `png` on a canvas of `width` × `height`, the rest transparent. */
function onCanvas(png: PNG, width: number, height: number): Buffer {
  if (png.width === width && png.height === height) return png.data;
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < png.height; y++) {
    png.data.copy(out, y * width * 4, y * png.width * 4, (y + 1) * png.width * 4);
  }
  return out;
}

/**
 * Pixels that differ between two pictures; where the sizes differ, also every pixel that only
 * one of them covers.
 */
function differingPixels(a: PNG, b: PNG, threshold: number): { count: number; diff: PNG } {
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const diff = new PNG({ width, height });
  // pixelmatch compares pictures of one size: it skips what lies outside the overlap, counted
  // and drawn here instead.
  const outside = new Uint8Array(width * height);
  let outsideCount = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (x < Math.min(a.width, b.width) && y < Math.min(a.height, b.height)) continue;
      outside[y * width + x] = 1;
      outsideCount++;
    }
  }
  const count = pixelmatch(
    onCanvas(a, width, height),
    onCanvas(b, width, height),
    diff.data,
    width,
    height,
    // A faded copy of A keeps the page's shapes readable under the red.
    { threshold, alpha: 0.25, ignoreMask: outsideCount > 0 ? outside : undefined },
  );
  for (let i = 0; i < outside.length; i++) {
    if (!outside[i]) continue;
    diff.data.set([255, 0, 0, 255], i * 4);
  }
  return { count: count + outsideCount, diff };
}

function main() {
  const args = process.argv.slice(2);
  const thresholdArg = args.find((a) => a.startsWith('--threshold='));
  const threshold = thresholdArg ? Number(thresholdArg.slice(12)) : 0.1;
  const [dirA, dirB, diffArg] = args.filter((a) => !a.startsWith('--'));
  if (!dirA || !dirB || !(threshold >= 0 && threshold <= 1)) {
    console.error('usage: npm run shots:compare -- <dirA> <dirB> [<diffdir>] [--threshold=N]');
    process.exit(2);
  }
  const diffDir = path.resolve(diffArg ?? `${path.resolve(dirB)}-diff`);
  const pngs = (dir: string) => readdirSync(dir).filter((f) => f.endsWith('.png'));
  const names = [...new Set([...pngs(dirA), ...pngs(dirB)])].sort();
  let differing = 0;
  for (const name of names) {
    const fileA = path.join(dirA, name);
    const fileB = path.join(dirB, name);
    if (!existsSync(fileA) || !existsSync(fileB)) {
      differing++;
      console.log(`${name}: only in ${existsSync(fileA) ? dirA : dirB}`);
      continue;
    }
    const a = PNG.sync.read(readFileSync(fileA));
    const b = PNG.sync.read(readFileSync(fileB));
    const { count, diff } = differingPixels(a, b, threshold);
    if (count === 0) continue;
    differing++;
    mkdirSync(diffDir, { recursive: true });
    writeFileSync(path.join(diffDir, name), PNG.sync.write(diff));
    const sizes = a.width !== b.width || a.height !== b.height;
    const size = sizes ? ` (${a.width}x${a.height} against ${b.width}x${b.height})` : '';
    console.log(`${name}: ${count} pixels differ${size}`);
  }
  console.log(
    differing === 0
      ? `${names.length} shots, none differs`
      : `${differing} of ${names.length} shots differ; diff pictures in ${diffDir}`,
  );
  process.exit(differing === 0 ? 0 : 1);
}

main();
