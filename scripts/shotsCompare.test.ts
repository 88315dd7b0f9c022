/*
 * Runs the shot comparison as a real command in a child process and checks its exit status, its
 * printed lines and the diff pictures it writes. The tests generate small PNGs in memory and save
 * them in folders under a temporary root, which is made anew before each test and removed after
 * it, so the same folder names can be used again. The script runs and exits as soon as it is
 * loaded, which is why it is started as a process instead of being imported.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'shots-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A `width` × `height` grey picture, with `paint` colouring the pixels it names. */
function picture(width: number, height: number, paint: (x: number, y: number) => Rgb | void) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Pixels are four RGBA bytes, row after row: (2, 3) in a picture 8 wide starts at byte (3 *
      // 8 + 2) * 4 = 104.
      png.data.set([...(paint(x, y) ?? [200, 200, 200]), 255], (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}
const plain = (width = 8, height = 8) => picture(width, height, () => undefined);
/** A plain picture with the 3 × 2 block at (2, 3) in `colour`. */
const withBlock = (colour: Rgb) =>
  picture(8, 8, (x, y) => (x >= 2 && x < 5 && y >= 3 && y < 5 ? colour : undefined));

function folder(name: string, shots: Record<string, Buffer>): string {
  const dir = path.join(root, name);
  mkdirSync(dir);
  for (const [file, bytes] of Object.entries(shots)) writeFileSync(path.join(dir, file), bytes);
  return dir;
}

function compare(...args: string[]) {
  const run = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'shotsCompare.ts'), ...args],
    { encoding: 'utf8' },
  );
  // Trimming drops the final newline, which would otherwise add an empty last line.
  return { status: run.status, lines: run.stdout.trim().split('\n'), stderr: run.stderr };
}

it('reports none for folders that hold the same pictures, and writes no diff', () => {
  const a = folder('a', { 'p-eng.png': plain(), 'p-arb.png': withBlock([0, 0, 0]) });
  const b = folder('b', { 'p-eng.png': plain(), 'p-arb.png': withBlock([0, 0, 0]) });
  expect(compare(a, b)).toEqual({ status: 0, lines: ['2 shots, none differs'], stderr: '' });
  // Without a third argument the diff folder is named after the second one, and it is created only
  // at the first differing pair.
  expect(existsSync(`${b}-diff`)).toBe(false);
});

it('lists the one shot that differs, with its count, and draws the pixels in red', () => {
  const a = folder('a', { 'same.png': plain(), 'moved.png': plain() });
  const b = folder('b', { 'same.png': plain(), 'moved.png': withBlock([0, 0, 255]) });
  const diffDir = path.join(root, 'diffs');
  expect(compare(a, b, diffDir)).toMatchObject({
    status: 1,
    lines: ['moved.png: 6 pixels differ', `1 of 2 shots differ; diff pictures in ${diffDir}`],
  });
  const diff = PNG.sync.read(readFileSync(path.join(diffDir, 'moved.png')));
  // Red, green and blue of one diff pixel, without alpha; the 8 is the width of these pictures.
  const at = (x: number, y: number) => [
    ...diff.data.subarray((y * 8 + x) * 4, (y * 8 + x) * 4 + 3),
  ];
  expect(at(3, 4)).toEqual([255, 0, 0]);
  // This pixel is equal in both pictures, so the diff shows it as a faded copy of A.
  expect(at(0, 0)).not.toEqual([255, 0, 0]);
  expect(existsSync(path.join(diffDir, 'same.png'))).toBe(false);
});

// Three steps of grey stay below the default threshold of 0.1, while a threshold of 0 counts them
// on all 3 × 2 = 6 pixels of the block.
it.each([
  ['a faint change under the threshold', [], [203, 203, 203], 0],
  ['the same change when every change counts', ['--threshold=0'], [203, 203, 203], 6],
  ['a clear change', [], [40, 40, 40], 6],
])('counts %s', (_, options, colour, count) => {
  const a = folder('a', { 'p.png': plain() });
  const b = folder('b', { 'p.png': withBlock(colour as Rgb) });
  const { lines } = compare(a, b, ...options);
  expect(lines[0]).toBe(count === 0 ? '1 shots, none differs' : `p.png: ${count} pixels differ`);
});

it('passes over a rim that is smoothed differently', () => {
  // Black and white halves with a one-pixel grey seam, as Chromium draws an anti-aliased edge.
  const seam = (grey: number) =>
    picture(8, 8, (x) => (x < 3 ? [0, 0, 0] : x === 3 ? [grey, grey, grey] : [255, 255, 255]));
  // A step from 100 to 160 is well over the threshold, so only the anti-aliasing check keeps the
  // seam column out of the count.
  const a = folder('a', { 'p.png': seam(100) });
  const b = folder('b', { 'p.png': seam(160) });
  expect(compare(a, b)).toMatchObject({ status: 0, lines: ['1 shots, none differs'] });
});

it('counts every pixel that only one of two sizes covers', () => {
  const a = folder('a', { 'p.png': plain(8, 8) });
  const b = folder('b', { 'p.png': plain(8, 10) });
  // The 8 × 8 overlap is equal; the two extra rows of 8 pixels make the 16.
  expect(compare(a, b).lines[0]).toBe('p.png: 16 pixels differ (8x8 against 8x10)');
});

it('names a shot that only one folder holds', () => {
  const a = folder('a', { 'p.png': plain(), 'gone.png': plain() });
  const b = folder('b', { 'p.png': plain() });
  // An unpaired shot counts as differing, and the total of 2 is the number of distinct names in
  // both folders.
  expect(compare(a, b)).toMatchObject({
    status: 1,
    lines: [`gone.png: only in ${a}`, expect.stringMatching(/^1 of 2 shots differ/)],
  });
});
