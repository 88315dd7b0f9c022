// The speed figures of the web build, printed as ratios: long car lists, the first screen, and
// the bundle against an empty Expo app. Run with `npm run bench` (`-- --runs=3`, `-- --no-build`).
// Not part of `npm test`: the figures depend on the machine, so nothing here fails on them.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import local from '../config/local.json';
import playwrightConfig from '../playwright.config';
import { decodeUtf8, decodeUtf8ByHand } from '@/core/charset';
import { startBackend } from '../dev-backend/src/server';

const args = process.argv.slice(2);
/**
 * `slice(7)` drops the seven characters of `--runs=`, so `--runs=3` gives 3. Without the flag
 * there are 5 runs, an odd number, so each median is the middle measurement.
 */
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
// `--dist=DIR` measures an earlier web build kept elsewhere.
const DIST = args.find((a) => a.startsWith('--dist='))?.slice(7);
/**
 * Naming a build to measure also turns the export off: `exportWeb` writes to the project's own
 * `dist`, which would then not be the build being measured.
 */
const BUILD = !args.includes('--no-build') && DIST === undefined;
const LONG = 1000;
/**
 * Also the yardstick for mounted cards: the report divides the long list's peak by this number, so
 * changing it moves that ratio as well as the short list's length.
 */
const SHORT = 40;
const TIMERS_MS = 4000;
const SETTLE_MS = 1000;
// 1.6 Mbit/s down and up, 150 ms added to every round trip.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/**
 * Builds into `dist` under `projectDir`, since the output path is relative to the working
 * directory. The CLI is taken from this project in both uses, so the app and the empty app are
 * bundled by the same Expo. Only the CLI's error stream is shown.
 */
function exportWeb(projectDir: string) {
  const r = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
      '--clear',
    ],
    { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // A process ended by a signal has status null, which this test also treats as a failure.
  if (r.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

// ---- bundle sizes -------------------------------------------------------------------------

function gz(file: string) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The gzip size of the scripts index.html loads at start, and of every script of the export. */
function bundleSizes(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // `path.join` keeps a leading slash inside the build: `/_expo/a.js` becomes `<dist>/_expo/a.js`.
  // `path.resolve` would take it for a path from the root of the disk.
  const start = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
  const jsDir = path.join(dist, '_expo/static/js/web');
  // `find` goes through subfolders too, so scripts loaded later than the start are counted. The
  // filter drops the empty string left after the last newline.
  const all = spawnSync('find', [jsDir, '-name', '*.js'], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter(Boolean);
  // Files are compressed one by one and then added up, as they would be when sent separately.
  // Compressing them together would give a smaller figure.
  const sum = (files: string[]) => files.reduce((s, f) => s + gz(f), 0);
  return { start: sum(start), all: sum(all), files: all.length };
}

/**
 * Exports a one-line app in a temporary folder to get the base that the bundle ratios divide by.
 * It borrows this project's `node_modules` through a link, so both builds use the same library
 * versions. The `finally` removes the folder even when the export fails, and removes the link
 * without following it.
 */
function emptyAppSizes() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'empty-expo-app-'));
  try {
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'empty', main: 'index.js' }),
    );
    writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'empty', slug: 'empty', platforms: ['web'] } }),
    );
    writeFileSync(
      path.join(dir, 'index.js'),
      "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
        'registerRootComponent(() => <Text>Open up index.js to start working on your app!</Text>);\n',
    );
    exportWeb(dir);
    return bundleSizes(path.join(dir, 'dist'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// ---- a proxy that answers every car list with `cars` cars -----------------------------------

const CAR_LIST = /^\/api\/v1\/(guest\/)?(allcars|get\/|brand\/)/;

type Car = Record<string, unknown> & { id: number };

/**
 * Repeats or cuts a list to `n` cars. With 3 cars and `n` = 5, places 0 to 2 keep their cars,
 * place 3 is car 0 with id 1000003 and place 4 is car 1 with id 1000004. New ids keep the copies
 * distinct as long as real ids stay below a million. An empty list stays empty, as there is
 * nothing to repeat.
 */
function resized(list: Car[], n: number): Car[] {
  if (list.length === 0) return list;
  return Array.from({ length: n }, (_, i) => {
    const car = list[i % list.length];
    return i < list.length ? car : { ...car, id: 1_000_000 + i };
  });
}

async function listProxy(target: string) {
  // Handed back to the caller, who changes `cars` between runs. It is read when an answer is
  // rewritten, so a change applies to the next list without restarting the server.
  const state = { cars: SHORT };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', target);
    const rewrite = req.method === 'GET' && CAR_LIST.test(url.pathname);
    const headers = { ...req.headers, host: url.host };
    // The body is parsed as JSON below, so the backend is asked not to compress it.
    if (rewrite) headers['accept-encoding'] = 'identity';
    const out = http.request(url.href, { method: req.method, headers }, (answer) => {
      // Everything but a successful car list is streamed through with its own status and headers,
      // errors included.
      if (!rewrite || answer.statusCode !== 200) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      const chunks: Buffer[] = [];
      answer.on('data', (c: Buffer) => chunks.push(c));
      answer.on('end', () => {
        const body = Buffer.from(
          JSON.stringify(resized(JSON.parse(Buffer.concat(chunks).toString('utf8')), state.cars)),
        );
        // The length is that of the buffer, in bytes. A string's length would be too small once a
        // name holds characters outside ASCII, and the client would cut the JSON short.
        const h = { ...answer.headers, 'content-length': String(body.length) };
        // The new answer states its length, and HTTP does not allow a chunked transfer encoding
        // beside it.
        delete h['transfer-encoding'];
        res.writeHead(200, h);
        res.end(body);
      });
    });
    out.on('error', () => res.destroy());
    req.pipe(out);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const port = (server.address() as AddressInfo).port;
  return { url: `http://127.0.0.1:${port}/`, state, close: () => server.close() };
}

// ---- browser measurements -----------------------------------------------------------------

// Runs in the page before the app: long tasks, and the moments the splash and the first screen
// are drawn. Times count from the start of the navigation, so the page's own loading is in them.
function pageProbe() {
  // Playwright sends this function to the page as source text, so it can use nothing declared
  // outside its body. It leaves its results on `window`: `openApp` waits for `__whenSeen`, while
  // `listRun` and `firstScreen` read the figures afterwards.
  const w = window as unknown as {
    __long: { start: number; duration: number }[];
    __splash?: number;
    __first?: number;
    __seen?: number;
    __whenSeen: Promise<void>;
  };
  w.__long = [];
  let seenNow = () => {};
  // A promise runs its executor at once, so `seenNow` is the real resolver well before the first
  // `look`.
  w.__whenSeen = new Promise((resolve) => (seenNow = resolve));
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__long.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // An intersection is worked out in the rendering of a frame, after the page's scripts have
  // moved things for it, and stamped with that frame's time: the first stamp with the page in
  // place is the frame that draws it there, however the page moves it (script or compositor).
  // A page drawn hidden ahead of its turn has no box and does not count.
  const inPlace = (box: DOMRectReadOnly) => box.height > 0 && Math.abs(box.top) <= 0.5;
  // Thresholds from 0 to 1 in steps of 0.01 make the observer report again as a sliding page comes
  // into view. With the default single threshold it would report the first contact, when the page
  // is not yet in place, and might stay silent after that.
  const steps = Array.from({ length: 101 }, (_, i) => i / 100);
  const watch = (el: Element, onDrawn: (time: number) => void) => {
    const seen = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.isIntersecting && inPlace(e.boundingClientRect)) {
            seen.disconnect();
            onDrawn(e.time);
          }
        }
      },
      { threshold: steps },
    );
    seen.observe(el);
  };
  const FIRST =
    '[data-testid="lang-pick"], [data-testid="welcome-eng"], [data-testid="welcome-arb"], ' +
    '[data-testid^="shell-"]';
  let splash: Element | null = null;
  let first: Element | null = null;
  // The next frame's look: what a script polling the page sees, one frame or more later.
  const look = () => {
    // The assignment inside the condition keeps the element once found, so each one is watched a
    // single time. The search is repeated every frame because the app mounts these elements after
    // this script has run.
    if (!splash && (splash = document.querySelector('[data-testid="splash"]')))
      watch(splash, (t) => (w.__splash = t));
    if (!first && (first = document.querySelector(FIRST))) watch(first, (t) => (w.__first = t));
    if (first && inPlace(first.getBoundingClientRect())) {
      w.__seen = performance.now();
      seenNow();
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function newContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // tsx keeps function names through a helper that the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  // Each context has its own storage and cache, so a measurement starts without what an earlier
  // one stored or downloaded.
  return context;
}

async function openApp(
  context: BrowserContext,
  url: string,
  stored: Record<string, string>,
  slow = false,
) {
  const page = await context.newPage();
  if (slow) {
    // The emulation holds for the page it was set on: load the app there.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // The protocol counts throughput in bytes per second: 1.6 Mbit/s is 1,600,000 / 8 = 200,000.
    // This has to be set before `goto`, or the first requests would run at full speed.
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  }
  await page.addInitScript((values) => {
    // Init scripts run again on every navigation in the page. The marker lets the values be
    // written once, so a reload does not overwrite what the app has stored since.
    if (window.sessionStorage.getItem('motrixa.__seeded')) return;
    window.sessionStorage.setItem('motrixa.__seeded', '1');
    for (const [k, v] of Object.entries(values)) window.sessionStorage.setItem('motrixa.' + k, v);
  }, stored);
  await page.addInitScript(pageProbe);
  await page.goto(url);
  // One call that waits in the page: polling would run scripts of its own during the start-up.
  const limit = slow ? 120_000 : 60_000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Whichever settles first decides: the page's promise or the time limit. The timer is cleared
  // either way, as a pending one would keep Node running after the work is done.
  await Promise.race([
    page.evaluate(() => (window as unknown as { __whenSeen: Promise<void> }).__whenSeen),
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error('no first screen')), limit);
    }),
  ]).finally(() => clearTimeout(timer));
  return page;
}

async function token(url: string) {
  const res = await fetch(url + 'api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(local.sampleAccounts.member),
  });
  return ((await res.json()) as { token: string }).token;
}

async function heapMb(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Collecting garbage first leaves the memory still in use, so the difference between two
  // readings is growth and not leftovers. The result is in units of 2^20 bytes: 8,388,608 bytes
  // give 8.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 2 ** 20;
}

/**
 * Every field must stay a number, because `medianRun` takes the median of each field in turn.
 */
interface ListRun {
  firstCardMs: number;
  maxMounted: number;
  longestMs: number;
  longAfterFirst: number;
  heapGrowthMb: number;
}

/** Opens All Cars from the brand tab and scrolls its grid to the end. */
async function listRun(browser: Browser, url: string, tok: string): Promise<ListRun> {
  const context = await newContext(browser);
  const page = await openApp(context, url, { tokens: tok, lang: 'eng' });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('all-cars').waitFor();
  // Read with the brand tab open but the list not yet requested, so the growth covers the list
  // alone.
  const before = await heapMb(page);
  // The frame loop is started before the click so that it cannot miss the first card. Both stamps
  // come from the page's clock, and the time Playwright needs to deliver the click is part of the
  // figure.
  const tap = await page.evaluate(() => {
    const w = window as unknown as { __card?: number; __tap: number };
    w.__tap = performance.now();
    const look = () => {
      if (document.querySelector('[data-testid="all-cars-eng"] [data-testid="car-0"]'))
        w.__card = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    return w.__tap;
  });
  await page.getByTestId('all-cars').click();
  await page.waitForFunction(() => (window as unknown as { __card?: number }).__card, null, {
    timeout: 60_000,
    polling: 20,
  });
  const scrolled = await page.evaluate(async () => {
    const frame = () => new Promise((ok) => requestAnimationFrame(() => ok(null)));
    // Counts the cards in the document now, whether visible or not. The pattern keeps ids such as
    // `car-12` and leaves out longer ones that merely begin the same way, which would count a card
    // twice.
    const count = () =>
      Array.from(
        document.querySelectorAll('[data-testid="all-cars-eng"] [data-testid^="car-"]'),
      ).filter((e) => /^car-\d+$/.test(e.getAttribute('data-testid') ?? '')).length;
    let el: HTMLElement | null = document.querySelector(
      '[data-testid="all-cars-eng"] [data-testid="car-0"]',
    );
    // Climbs from the first card to the nearest ancestor that both overflows and may scroll. The
    // one-pixel margin keeps rounded heights from passing for overflow.
    while (el) {
      const s = getComputedStyle(el);
      if (el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(s.overflowY)) break;
      el = el.parentElement;
    }
    if (!el) throw new Error('no scrolling box around the cards');
    let most = count();
    let still = 0;
    // Stops after 20 rounds in a row at the bottom. The count returns to zero when the list grows
    // and the bottom moves away, and 2000 rounds is the limit for a list that never settles.
    for (let i = 0; i < 2000 && still < 20; i++) {
      const end = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= end - 1) still++;
      else still = 0;
      // A step is 0.6 of the visible height, 480 px for a box of 800, so successive views overlap
      // and no row is jumped over.
      el.scrollTop = Math.min(end, el.scrollTop + el.clientHeight * 0.6);
      el.dispatchEvent(new Event('scroll'));
      // The second callback runs after the first frame has been rendered, so the count includes
      // the cards mounted in response to this step.
      await frame();
      await frame();
      most = Math.max(most, count());
    }
    return { most, end: performance.now() };
  });
  await page.waitForTimeout(500);
  const after = await heapMb(page);
  const { card, long } = await page.evaluate(() => {
    const w = window as unknown as {
      __card: number;
      __long: { start: number; duration: number }[];
    };
    return { card: w.__card, long: w.__long };
  });
  // Keeps the long tasks that began between the tap and the end of the scrolling, leaving out the
  // app's start-up. The longest is taken over all of these, while `longAfterFirst` counts those
  // that began after the first card. With no such task both are 0.
  const during = long.filter((t) => t.start >= tap && t.start <= scrolled.end);
  await context.close();
  return {
    firstCardMs: card - tap,
    maxMounted: scrolled.most,
    longestMs: Math.max(0, ...during.map((t) => t.duration)),
    longAfterFirst: during.filter((t) => t.start > card && t.duration > 50).length,
    heapGrowthMb: after - before,
  };
}

interface FirstRun {
  /** The splash's first frame: the start-up timers start with it. */
  splash: number;
  /** The frame that draws the first screen in place. */
  drawn: number;
  /** The next frame's look at it. */
  seen: number;
}

async function firstScreen(
  browser: Browser,
  url: string,
  stored: Record<string, string>,
  slow: boolean,
): Promise<FirstRun> {
  // The browser is still taking the last page down for a while: time the start on a quiet machine.
  await new Promise((settled) => setTimeout(settled, SETTLE_MS));
  const context = await newContext(browser);
  const page = await openApp(context, url, stored, slow);
  // The observer's report comes a task after the frame it stamps.
  await page.waitForFunction(() => (window as unknown as { __first?: number }).__first, null, {
    timeout: 10_000,
  });
  const run = await page.evaluate(() => {
    const w = window as unknown as FirstRun & Record<string, number>;
    return { splash: w.__splash, drawn: w.__first, seen: w.__seen };
  });
  await context.close();
  return run;
}

/**
 * Sorts a copy, leaving the caller's order alone, and compares as numbers because the default sort
 * compares text. An even count gives the upper of the two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Each field gets its own median, so the result can mix figures from different runs. The field
 * names come from the first run, so at least one is needed.
 */
function medianRun(runs: ListRun[]): ListRun {
  const keys = Object.keys(runs[0]) as (keyof ListRun)[];
  return Object.fromEntries(
    keys.map((k) => [k, median(runs.map((r) => r[k]))]),
  ) as unknown as ListRun;
}

// ---- decoding -----------------------------------------------------------------------------

function decodeFigures(body: Uint8Array) {
  const time = (f: () => unknown) => {
    // Five untimed calls let the engine compile the function before the 15 timed ones, whose
    // median is little affected by a single pause.
    for (let i = 0; i < 5; i++) f();
    const ts: number[] = [];
    for (let i = 0; i < 15; i++) {
      const t = performance.now();
      f();
      ts.push(performance.now() - t);
    }
    return median(ts);
  };
  // The app's decoder takes the platform's where there is one, as under Node.
  return { hand: time(() => decodeUtf8ByHand(body)), platform: time(() => decodeUtf8(body)) };
}

// ---- the run ------------------------------------------------------------------------------

async function main() {
  if (BUILD) exportWeb(root);
  // A relative `--dist` is resolved against the folder the command is run in, not the project's
  // root.
  const dist = path.resolve(DIST ?? path.join(root, 'dist'));
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No web build in ${dist}`);
  const app = bundleSizes(dist);
  const empty = emptyAppSizes();

  const backend = await startBackend({
    port: 0,
    testMode: true,
    webRoot: dist,
    quiet: true,
  });
  // The list runs load the app through the proxy, and the first-screen runs go straight to the
  // backend, so rewriting answers adds nothing to their times.
  const proxy = await listProxy(backend.url);
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const tok = await token(backend.url);
    const byCount: Record<number, ListRun[]> = { [SHORT]: [], [LONG]: [] };
    const member = { tokens: tok, lang: 'eng' };
    const first: FirstRun[] = [];
    const fresh: FirstRun[] = [];
    const slow: FirstRun[] = [];
    for (let r = 0; r < RUNS; r++) {
      // Short and long lists take turns within each run, so a machine that slows down over time
      // affects both sides of the ratio.
      for (const n of [SHORT, LONG]) {
        proxy.state.cars = n;
        byCount[n].push(await listRun(browser, proxy.url, tok));
      }
      first.push(await firstScreen(browser, backend.url, member, false));
      fresh.push(await firstScreen(browser, backend.url, {}, false));
      slow.push(await firstScreen(browser, backend.url, member, true));
      // Progress goes to the error stream, so the standard output can be saved as the plain
      // report.
      process.stderr.write(`run ${r + 1}/${RUNS} done\n`);
    }
    proxy.state.cars = LONG;
    const answer = await fetch(proxy.url + 'api/v1/allcars', {
      headers: { Authorization: `Bearer ${tok}` },
    });
    const decode = decodeFigures(new Uint8Array(await answer.arrayBuffer()));

    const long = medianRun(byCount[LONG]);
    const short = medianRun(byCount[SHORT]);
    // The slow runs are judged by the frame that draws the screen, as the fast ones are below.
    const slowMs = median(slow.map((r) => r.drawn));
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    const row = (name: string, value: string, goal: string) =>
      console.log(`${name.padEnd(60)} ${value.padEnd(26)} ${goal}`);
    console.log(`\nMedians of ${RUNS} run(s); lists of ${LONG} and ${SHORT} cars.\n`);
    row('figure', 'measured', 'goal');
    row(
      `cards mounted at most, ${LONG}-car list scrolled to its end`,
      `${long.maxMounted} (${(long.maxMounted / SHORT).toFixed(2)} x 40)`,
      '<= 40',
    );
    row(
      `first card, ${LONG} cars against ${SHORT}`,
      `${(long.firstCardMs / short.firstCardMs).toFixed(2)} x (${long.firstCardMs.toFixed(0)} / ${short.firstCardMs.toFixed(0)} ms)`,
      '<= 2 x',
    );
    row(
      'longest task opening and scrolling',
      `${long.longestMs.toFixed(0)} ms (${(long.longestMs / 50).toFixed(2)} x 50 ms)`,
      '',
    );
    row('tasks over 50 ms after the first cards', String(long.longAfterFirst), '0');
    row(
      `heap growth, ${LONG}-car list`,
      `${long.heapGrowthMb.toFixed(1)} MB (${(long.heapGrowthMb / 8).toFixed(2)} x 8 MB)`,
      '< 8 MB',
    );
    row(`heap growth, ${SHORT}-car list`, `${short.heapGrowthMb.toFixed(1)} MB`, '');
    for (const [name, runs] of [
      ['stored token, shell', first],
      ['fresh profile, picker', fresh],
    ] as const) {
      // A screen drawn at 4200 ms gives 4200 / 4000 = 1.050, exactly the goal.
      const drawn = median(runs.map((r) => r.drawn));
      row(
        `first screen against the 4.0 s of the timers, ${name}`,
        `${(drawn / TIMERS_MS).toFixed(3)} x (${drawn.toFixed(0)} ms)`,
        '<= 1.05 x',
      );
      row(
        '  splash drawn; screen seen by a script a frame on',
        `${median(runs.map((r) => r.splash)).toFixed(0)} ms; ${median(runs.map((r) => r.seen)).toFixed(0)} ms`,
        '',
      );
    }
    row(
      'first screen over 1.6 Mbit/s, 150 ms',
      `${(slowMs / 1000).toFixed(2)} s (${(slowMs / 6000).toFixed(2)} x 6 s)`,
      '< 6 s',
    );
    // The app's start scripts are set against all the scripts of the empty app: 500 KiB against
    // 200 KiB would print 2.50 x.
    row(
      'web start bundle (gzip) against the empty app',
      `${(app.start / empty.all).toFixed(2)} x (${kib(app.start)} / ${kib(empty.all)})`,
      '<= 2.5 x',
    );
    row(
      'whole web export (gzip) against the empty app',
      `${(app.all / empty.all).toFixed(2)} x (${kib(app.all)}, ${app.files} file(s))`,
      '',
    );
    row(
      `decoding a ${LONG}-car answer, platform against hand-written`,
      `${(decode.platform / decode.hand).toFixed(2)} x (${decode.platform.toFixed(2)} / ${decode.hand.toFixed(2)} ms)`,
      '',
    );
  } finally {
    // Runs after a failed measurement too. The browser goes first, ending its connections before
    // the proxy and then the backend behind it are closed.
    await browser.close();
    proxy.close();
    await backend.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
