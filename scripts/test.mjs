// Everything CI runs: type check, lint, unit tests, both bundles, the Android configuration,
// browser tests, bundle sizes.
// Ends with one summary line counting the unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const major = Number(process.versions.node.split('.')[0]);
console.log(`Node ${process.version}`);
if (major < 24) {
  console.error('The project needs Node 24 (see the README); this one is older.');
  process.exit(1);
}

mkdirSync('test-results', { recursive: true });
// A report left by an earlier run would count as this one's when a test step stops before writing
// its own (the browser tests without Chromium, say).
const reports = { unit: 'test-results/jest.json', e2e: 'test-results/e2e.json' };
for (const file of Object.values(reports)) rmSync(file, { force: true });
const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

/**
 * Runs the command to its end with its output passed straight through. `status` is null when the
 * process could not start or was killed by a signal, so comparing with 0 counts those as failures
 * too.
 */
function run(name, cmd, args, extraEnv = {}) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return r.status === 0;
}

const steps = [];
const step = (name, ok) => steps.push({ name, ok });

step('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit']));
step(
  'lint',
  run('lint', 'npx', ['eslint', '.']) && run('format', 'npx', ['prettier', '--check', '.']),
);
step('unit', run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${reports.unit}`]));
const webOk = run('web bundle', 'npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  '--clear',
]);
step('web bundle', webOk);
step(
  'android bundle',
  run('android bundle', 'npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    'dist-android',
    '--clear',
  ]),
);
step('android config', run('android config', 'node', ['scripts/androidConfig.mjs']));
if (webOk) {
  step(
    'e2e',
    run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: reports.e2e,
    }),
  );
} else {
  step('e2e', false);
}
step('size', run('bundle sizes', 'node', ['scripts/size.mjs']));

let passed = 0;
let failed = 0;
if (existsSync(reports.unit)) {
  const j = JSON.parse(readFileSync(reports.unit, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
}
if (existsSync(reports.e2e)) {
  const e = JSON.parse(readFileSync(reports.e2e, 'utf8'));
  passed += e.stats.expected + (e.stats.flaky ?? 0);
  failed += e.stats.unexpected;
}

console.log('');
for (const s of steps) console.log(`${s.ok ? 'ok  ' : 'FAIL'} ${s.name}`);
const bad = steps.filter((s) => !s.ok).length;
// A failed step that is not a test (type check, lint, build) counts as one failure, and so does
// a test step that stopped without a report.
const stepFailures = steps.filter(
  (s) => !s.ok && !(s.name in reports && existsSync(reports[s.name])),
).length;
console.log(`${passed} passed, ${failed + stepFailures} failed`);
process.exit(bad === 0 ? 0 : 1);
