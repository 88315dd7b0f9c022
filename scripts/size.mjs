// Prints the size of the web bundle (gzip) and of the Android bundle (Hermes bytecode).
// Run after `npm run build:web` and `npm run build:android`.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * A missing directory gives an empty list instead of letting `readdirSync` throw, so callers
 * recognise a build that was not run by a length of zero. The recursive listing also returns
 * directories, which `isFile` drops.
 */
function files(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && test(f));
}

/**
 * For example, 1536 bytes become "1.5 KiB".
 */
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Set by either section without stopping, so one run reports on both bundles before the exit code
 * is decided.
 */
let failed = false;

const web = files('dist/_expo/static/js/web', (f) => f.endsWith('.js'));
if (web.length === 0) {
  console.error('No web bundle in dist/: run `npm run build:web` first.');
  failed = true;
} else {
  const raw = web.reduce((s, f) => s + statSync(f).size, 0);
  // Compresses each file separately and adds up the lengths, so the total is not that of one
  // joined archive.
  const gz = web.reduce((s, f) => s + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  console.log(`web bundle: ${kb(gz)} gzip (${kb(raw)} raw, ${web.length} file(s))`);
}

const android = files('dist-android/_expo/static/js/android', (f) => /\.(hbc|js)$/.test(f));
if (android.length === 0) {
  console.error('No Android bundle in dist-android/: run `npm run build:android` first.');
  failed = true;
} else {
  const raw = android.reduce((s, f) => s + statSync(f).size, 0);
  console.log(`android bundle: ${kb(raw)} (${android.map((f) => f.split('/').pop()).join(', ')})`);
}

process.exit(failed ? 1 : 0);
