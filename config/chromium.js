// The browser tests drive the machine's own Chromium: Playwright's browser downloads are out of
// reach here. Without one, every test would fail on its own with Playwright's advice to download
// a browser; the run stops first instead, with the one line that says what to do.
//
// Plain CommonJS: playwright.config.ts requires this, and so does its test, with Node.

const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const HOW = 'apt-get install chromium, or set CHROMIUM_PATH';

/** @param {string} file */
function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium that `CHROMIUM_PATH` names, else the first one on `PATH`; else the one line
 * telling what is missing and how to mend it.
 * @param {Record<string, string | undefined>} env
 * @returns {{ path: string } | { missing: string }}
 */
function findChromium(env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    // A wrong setting must not quietly give way to another browser found on PATH.
    return isExecutable(named)
      ? { path: named }
      : { missing: `Chromium not found: CHROMIUM_PATH (${named}) is no executable file` };
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return { path: file };
    }
  }
  return { missing: `Chromium not found: ${HOW}` };
}

module.exports = { findChromium };
