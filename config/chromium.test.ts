/*
 * Tests the browser lookup against real files and then the Playwright command that depends on it.
 * A temporary directory is made before each test and removed after it; the helpers put executables
 * there and join its folders into a PATH. The lookup gets that PATH in a plain object, so browsers
 * installed on the machine play no part. The last test starts a child process to see the lookup's
 * message end the run.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';

const MISSING = 'Chromium not found: apt-get install chromium, or set CHROMIUM_PATH';

let root: string;
/** Makes `dir/name` under the temporary root, executable unless told; returns its path. */
function file(dir: string, name: string, mode = 0o755): string {
  mkdirSync(path.join(root, dir), { recursive: true });
  const at = path.join(root, dir, name);
  writeFileSync(at, '#!/bin/sh\n');
  // A mode given when a file is created is cut down by the process's umask; chmod applies it
  // exactly.
  chmodSync(at, mode);
  return at;
}
const dirs = (...names: string[]) => names.map((n) => path.join(root, n)).join(path.delimiter);

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'chromium-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('findChromium', () => {
  it('takes the first directory on PATH that holds one, by name in order of preference', () => {
    file('b', 'chromium');
    file('c', 'chromium');
    file('a', 'google-chrome');
    // Names are tried in the outer loop and directories in the inner one: `a` comes before `b` but
    // holds only google-chrome, so the chromium in `b` wins, and `b` beats `c` by order.
    expect(findChromium({ PATH: dirs('missing', 'a', 'b', 'c') })).toEqual({
      path: path.join(root, 'b', 'chromium'),
    });
  });

  it('finds chromium-browser and google-chrome where no chromium is', () => {
    file('a', 'chromium-browser');
    file('b', 'google-chrome');
    expect(findChromium({ PATH: dirs('b', 'a') })).toEqual({
      path: path.join(root, 'a', 'chromium-browser'),
    });
  });

  it('passes over what is no executable file', () => {
    file('a', 'chromium', 0o644);
    // A directory normally has its execute bit set and passes the access check; isFile is what
    // turns it down.
    mkdirSync(path.join(root, 'b', 'chromium'), { recursive: true });
    file('c', 'google-chrome');
    expect(findChromium({ PATH: dirs('a', 'b', 'c') })).toEqual({
      path: path.join(root, 'c', 'google-chrome'),
    });
  });

  it.each([
    ['an empty PATH', ''],
    ['no PATH', undefined],
    ['a PATH without any', 'a'],
  ])('says in one line what to do, given %s', (_, pathDirs) => {
    file('a', 'node');
    const env = { PATH: pathDirs === undefined ? undefined : dirs(pathDirs) };
    expect(findChromium(env)).toEqual({ missing: MISSING });
  });

  it('takes CHROMIUM_PATH over PATH', () => {
    const named = file('own', 'chrome-build');
    file('a', 'chromium');
    expect(findChromium({ CHROMIUM_PATH: named, PATH: dirs('a') })).toEqual({ path: named });
  });

  it.each([
    ['a missing file', () => path.join(root, 'none')],
    ['a file that cannot run', () => file('own', 'chromium', 0o644)],
  ])('refuses a CHROMIUM_PATH naming %s rather than take one on PATH', (_, named) => {
    // The table is built before beforeEach has set `root`, so its rows hold functions that are
    // called here.
    const at = named();
    file('a', 'chromium');
    expect(findChromium({ CHROMIUM_PATH: at, PATH: dirs('a') })).toEqual({
      missing: `Chromium not found: CHROMIUM_PATH (${at}) is no executable file`,
    });
  });
});

it('stops the browser tests before any runs when no Chromium is found', () => {
  const project = path.resolve(__dirname, '..');
  // The child inherits no CHROMIUM_PATH, and `empty` is never created, so the lookup has nothing
  // to find; process.execPath starts Node without needing a PATH.
  const run = spawnSync(
    process.execPath,
    [require.resolve('@playwright/test/cli'), 'test', '--list'],
    {
      cwd: project,
      encoding: 'utf8',
      env: { NODE_ENV: 'test', PATH: dirs('empty'), HOME: root },
    },
  );
  expect(run.status).toBe(1);
  expect(run.stdout).toBe('');
  expect(run.stderr.trim()).toBe(MISSING);
});
