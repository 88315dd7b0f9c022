// Compares two folders of shots (`npm run shots:compare -- <dirA> <dirB> [<diffdir>]
// [--threshold=N]`): lists each shot that differs, with the number of differing pixels, or that
// only one folder holds, and writes a diff picture of each differing pair to <diffdir>
// (<dirB>-diff unless given): the pixels that differ in red over a faded copy of A. Exits 1 when
// any shot differs.
//
// A pixel differs when one of its channels differs by more than the threshold (8 of 255 unless
// given; 0 compares exactly): Chromium smooths the rim of a rounded, shadowed or once-moved box
// a few steps differently from one run to the next, which no eye sees.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

/** Pixels that differ between two pictures; where the sizes differ, every pixel of either. */
function differingPixels(a: PNG, b: PNG, threshold: number): { count: number; diff: PNG } {
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const diff = new PNG({ width, height });
  let count = 0;
  const at = (png: PNG, x: number, y: number) =>
    x < png.width && y < png.height ? (y * png.width + x) * 4 : -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = at(a, x, y);
      const j = at(b, x, y);
      let same = i >= 0 && j >= 0;
      for (let k = 0; same && k < 4; k++)
        same = Math.abs(a.data[i + k] - b.data[j + k]) <= threshold;
      const o = (y * width + x) * 4;
      if (same) {
        // A faded grey of A keeps the page's shapes readable under the red.
        const grey = (a.data[i] + a.data[i + 1] + a.data[i + 2]) / 3;
        diff.data[o] = diff.data[o + 1] = diff.data[o + 2] = 255 - (255 - grey) / 4;
      } else {
        count++;
        diff.data[o] = 255;
        diff.data[o + 1] = diff.data[o + 2] = 0;
      }
      diff.data[o + 3] = 255;
    }
  }
  return { count, diff };
}

function main() {
  const args = process.argv.slice(2);
  const thresholdArg = args.find((a) => a.startsWith('--threshold='));
  const threshold = thresholdArg ? Number(thresholdArg.slice(12)) : 8;
  const [dirA, dirB, diffArg] = args.filter((a) => !a.startsWith('--'));
  if (!dirA || !dirB || !(threshold >= 0)) {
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
