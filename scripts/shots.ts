// Screenshots of every page, sheet, menu and dialog of the browser tests' visits, in both
// languages, one PNG each in <outdir>: `npm run shots -- <outdir> [playwright options]`. The web
// build served is dist/, or the folder E2E_WEB_ROOT names. Compare two folders with
// `npm run shots:compare`. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

const [outDir, ...options] = process.argv.slice(2);
if (!outDir || outDir.startsWith('-')) {
  console.error('usage: npm run shots -- <outdir> [playwright options]');
  process.exit(2);
}
const dir = path.resolve(outDir);
// Shots left from an earlier run would pass for this build's.
if (existsSync(dir) && readdirSync(dir).length > 0) {
  console.error(`${dir} is not empty; give a new or empty folder`);
  process.exit(2);
}
mkdirSync(dir, { recursive: true });

const root = path.resolve(__dirname, '..');
const run = spawnSync(
  path.join(root, 'node_modules/.bin/playwright'),
  ['test', '--config', path.join(root, 'e2e/shotsConfig.ts'), ...options],
  { cwd: root, stdio: 'inherit', env: { ...process.env, SHOTS_DIR: dir } },
);
process.exit(run.status ?? 1);
