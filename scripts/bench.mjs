// Start-up and response benchmark of the built editions (www/<edition>), on a
// phone-sized viewport in headless Chromium with the CPU slowed down 4x, each beside the
// floor: the least app with the same first screens, structure and toolchain (bench/floor,
// built here first into www/floor), run in the same rounds.
//   npm run bench                 both editions (build them first)
//   npm run bench -- vosk         one edition
//   npm run bench -- old vosk     any build folder in www/, e.g. a copy of an earlier build
//   BENCH_RUNS=11 npm run bench   more runs per figure (at least 7)
//   BENCH_PORT=4391               first port of the local servers (one per build)
// It prints figures beside their targets and their ratio to the floor's, and never fails on a
// missed target. Each figure, as the median of the runs:
//   initial JS+CSS     bytes of index.html's inline styles, its style sheets, its scripts and
//                      every chunk they import statically (before any route loads)
//   fetched JS+CSS     bytes of the scripts and style sheets the browser requested before the
//                      Guide rows showed (the lazy first-screen chunks included), and their count
//   start              navigation start to the first frame with the Guide list's rows laid out
//   blocking           from that frame to 7 s after navigation start, with no input: the time
//                      the main thread spent in long tasks beyond their first 50 ms each
//                      (informational: the longest task, and the script chunks still fetched
//                      after 7 s while the later figures tap and type)
//   early tap          pointer down on the Cardiac row 500 ms after the Guide rows showed
//                      (while the lazy modules preload) to the Cardiac list's rows laid out
//   long tasks         in that run, from the Guide rows to 7 s after navigation start: the
//                      whole time of the long tasks (50 ms or more each) on the main thread
//   tap                the same tap once the app has settled; informational: to the frame
//                      by which the list's fade-in has reached half opacity
//   keystroke          key down of "a" in the search bar to the first frame with result rows
//                      laid out
import { spawn, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { pageScripts, staticClosure } from './chunk-graph.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const PORT_BASE = Number(process.env.BENCH_PORT ?? 4391);
const editions = process.argv.slice(2).length ? process.argv.slice(2) : ['vosk', 'corvane'];
const FLOOR = 'floor';

const TARGETS = {
  size: 800 * 1000,
  start: 1000,
  tap: 200,
  key: 250,
  blocking: 100,
};
// The blocking figure's window ends here (ms after navigation start).
const QUIET_UNTIL = 7000;

function chromiumPath() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n)} ms`;

/**
 * The JavaScript and CSS the start page loads before any route: its inline styles, style
 * sheets and scripts, and every chunk those scripts import statically. Chunks the page only
 * hints for the first screen (its lazy tab shell and list) are not part of it.
 */
function initialAssets(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = staticClosure(dir, pageScripts(html));
  for (const m of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g)) files.push(m[1]);
  const inline = html.match(/<style>[\s\S]*?<\/style>/g)?.join('') ?? '';
  let raw = Buffer.byteLength(inline);
  let gzip = inline ? gzipSync(inline).length : 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, count: files.length };
}

function serve(dir, port) {
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout.once('data', () => resolve(child));
  });
}

// In the page: resolve with performance.now() at the first frame where `test` holds.
const WATCH = () => {
  window.__frameWhen = (test) =>
    new Promise((resolve) => {
      const tick = () => (test() ? resolve(performance.now()) : requestAnimationFrame(tick));
      tick();
    });
  // During a page transition both lists are shown (the old one until the new one has faded in),
  // so a list is picked by its title, not by being the first one shown.
  window.__shownLists = () =>
    [...document.querySelectorAll('app-list')].filter(
      (el) => !el.classList.contains('ion-page-hidden') && !el.classList.contains('ion-page-invisible'),
    );
  window.__shownList = (title) =>
    window.__shownLists().find((el) => el.querySelector('ion-title')?.textContent?.trim() === title);
  // A row with a box on screen: laid out, so painted in this frame.
  window.__paintedRow = (scope, selector = 'ion-list ion-item') =>
    [...(scope?.querySelectorAll(selector) ?? [])].some((row) => row.getBoundingClientRect().height > 0);
  // Every long task from the start on.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
};

async function newPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // Offline like the browser tests: nothing but the app's own server answers.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

// Navigation start to the Guide list's rows being visible.
async function startApp(page, base) {
  await page.goto(base + '/', { waitUntil: 'commit' });
  return page.evaluate(() => window.__frameWhen(() => window.__paintedRow(window.__shownList('Orlenda'))));
}

// A tap on the Guide list's Cardiac row, `delay` ms after `from` (page time), to the first frame
// of the Cardiac list with its rows: the md page transition starts there, fading the list in from
// nearly transparent over 280 ms; `half` is the frame by which the fade has reached half opacity.
async function tapCardiac(page, from, delay) {
  const row = page.locator('app-list ion-item').filter({ hasText: 'Cardiac' }).first();
  await row.waitFor();
  const box = await row.boundingBox();
  await page.evaluate(() => {
    window.__tapAt = undefined;
    addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  const shown = page.evaluate(async () => {
    const at = await window.__frameWhen(
      () => window.__tapAt !== undefined && window.__paintedRow(window.__shownList('Cardiac')),
    );
    const half = await window.__frameWhen(
      () => Number(getComputedStyle(window.__shownList('Cardiac')).opacity) >= 0.5,
    );
    return { tap: at - window.__tapAt, half: half - window.__tapAt };
  });
  if (delay !== undefined) {
    await page.waitForFunction((t) => performance.now() >= t, from + delay, { polling: 'raf' });
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return shown;
}

// Within [from, to]: the time spent in long tasks beyond 50 ms each, the longest task, and the
// whole time spent in long tasks.
async function blocking(page, from, to) {
  await page.waitForFunction((t) => performance.now() >= t, to, { polling: 100 });
  return page.evaluate(
    ([a, b]) => {
      let total = 0;
      let longest = 0;
      let inTasks = 0;
      for (const { start, duration } of window.__longTasks) {
        const end = Math.min(start + duration, b);
        const begin = Math.max(start, a);
        if (end <= begin) continue;
        longest = Math.max(longest, duration);
        total += Math.max(0, end - Math.max(begin, start + 50));
        inTasks += end - begin;
      }
      return { blocked: total, longest, inTasks };
    },
    [from, to],
  );
}

// The scripts and style sheets requested before `until` (page time): their bytes and count.
async function fetchedBefore(page, until) {
  return page.evaluate((t) => {
    const files = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < t && /\.(js|css)$/.test(new URL(e.name).pathname));
    return { fetched: files.reduce((n, e) => n + e.encodedBodySize, 0), fetchedFiles: files.length };
  }, until);
}

async function oneRun(browser, base) {
  const figures = {};
  {
    // Start, then no input until 7 s: the blocking figure; then the settled tap and keystroke.
    const { context, page } = await newPage(browser);
    try {
      const scripts = [];
      figures.start = await startApp(page, base);
      Object.assign(figures, await fetchedBefore(page, figures.start));
      const { blocked, longest } = await blocking(page, figures.start, QUIET_UNTIL);
      Object.assign(figures, { blocked, longest });
      page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));

      const { tap, half } = await tapCardiac(page);
      figures.tap = tap;
      figures.tapHalf = half;

      // Back to the root, then a keystroke in the search bar to the results being shown.
      await page.goBack();
      await page.waitForFunction(() => window.__shownLists().length === 1 && !!window.__shownList('Orlenda'));
      await page.waitForTimeout(300);
      const input = page.locator('app-list ion-searchbar input').first();
      await input.focus();
      await page.evaluate(() => {
        window.__keyAt = undefined;
        addEventListener('keydown', () => (window.__keyAt ??= performance.now()), {
          capture: true,
          once: true,
        });
      });
      const results = page.evaluate(() =>
        window
          .__frameWhen(() => {
            if (window.__keyAt === undefined) return false;
            return window.__paintedRow(window.__shownList('Search Results'), '.search-results ion-item');
          })
          .then((t) => t - window.__keyAt),
      );
      await page.keyboard.press('a');
      figures.key = await results;
      figures.lateChunks = scripts.length;
    } finally {
      await context.close();
    }
  }
  {
    // A tap while the lazy modules preload.
    const { context, page } = await newPage(browser);
    try {
      const start = await startApp(page, base);
      figures.earlyTap = (await tapCardiac(page, start, 500)).tap;
      figures.tapTasks = (await blocking(page, start, QUIET_UNTIL)).inTasks;
    } finally {
      await context.close();
    }
  }
  return figures;
}

// The floor is built afresh each time, with the project's own toolchain, chunk merging (as the
// editions' build scripts ask for it) and start-page hints.
function buildFloor() {
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  const run = (cmd) => execSync(cmd, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  run('npx ng build floor');
  run(`node scripts/preload-hints.mjs www/${FLOOR}`);
  run(`node scripts/compile-hints.mjs www/${FLOOR}`);
}

buildFloor();
const loadAtStart = loadavg();
const browser = await chromium.launch({ executablePath: chromiumPath() });
const rows = [];
const servers = [];
try {
  const builds = [];
  for (const [i, edition] of [FLOOR, ...editions.filter((e) => e !== FLOOR)].entries()) {
    const dir = join(root, 'www', edition);
    if (!existsSync(join(dir, 'index.html'))) {
      // An edition's own build script merges its chunks and writes its start-page hints, as the floor's build does.
      console.log(`${edition}: no build in www/${edition} (an edition: npm run build:${edition})`);
      continue;
    }
    const port = PORT_BASE + i;
    servers.push(await serve(dir, port));
    builds.push({ edition, size: initialAssets(dir), base: `http://127.0.0.1:${port}`, runs: [] });
  }
  // Round by round across the builds, so a change in the machine's load falls on all of them alike.
  for (let r = 0; r < RUNS; r++) for (const b of builds) b.runs.push(await oneRun(browser, b.base));
  const floor = builds.find((b) => b.edition === FLOOR);
  const value = (b, key) => {
    if (key === 'size') return b.size.raw;
    if (key === 'gzip') return b.size.gzip;
    return median(b.runs.map((x) => x[key]));
  };
  // A figure beside the floor's: a ratio, or for the long-task times (often zero) the difference.
  const vsFloor = (b, key, diff) => {
    if (!floor || b === floor) return '';
    const v = value(b, key);
    const f = value(floor, key);
    if (diff) return `${v - f >= 0 ? '+' : '-'}${ms(Math.abs(v - f))}`;
    return f ? `${(v / f).toFixed(2)}x` : '';
  };
  for (const b of builds) {
    const { edition } = b;
    const ok = (v, t) => (v <= t ? 'ok' : 'OVER');
    const row = (label, key, show, target, diff) => {
      const v = value(b, key);
      return [
        edition,
        label,
        show(v),
        vsFloor(b, key, diff),
        target === undefined ? '' : `<= ${show(target)}`,
        target === undefined ? '' : ok(v, target),
      ];
    };
    const timed = (label, key, target, diff) => row(label, key, ms, target, diff);
    rows.push(
      row('initial JS+CSS raw', 'size', kB, TARGETS.size),
      row('initial JS+CSS gzip', 'gzip', kB),
      row('JS+CSS fetched before Guide rows', 'fetched', kB),
      row('files fetched before Guide rows', 'fetchedFiles', String),
      timed('start to Guide rows visible', 'start', TARGETS.start),
      timed(`blocking, Guide rows to ${QUIET_UNTIL / 1000} s, no input`, 'blocked', TARGETS.blocking, true),
      timed('longest task in that time', 'longest', undefined, true),
      row(`script chunks fetched after ${QUIET_UNTIL / 1000} s`, 'lateChunks', String),
      timed('tap 500 ms after Guide rows to its list', 'earlyTap', TARGETS.tap),
      timed(`long tasks, Guide rows to ${QUIET_UNTIL / 1000} s, that tap`, 'tapTasks', undefined, true),
      timed('tap on section row to its list', 'tap', TARGETS.tap),
      timed('tap to its list half faded in', 'tapHalf'),
      timed('keystroke to search results', 'key', TARGETS.key),
    );
  }
} finally {
  for (const server of servers) server.kill();
  await browser.close();
}

const header = ['build', 'figure', 'median', 'vs floor', 'target', ''];
const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
const line = (r) =>
  r
    .map((v, c) => v.padEnd(widths[c]))
    .join('  ')
    .trimEnd();
const load = (l) => l.map((n) => n.toFixed(1)).join(' ');
console.log(
  `\n${RUNS} runs per figure, Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower; ` +
    `load average ${load(loadAtStart)} at the start, ${load(loadavg())} at the end\n`,
);
console.log(line(header));
for (const r of rows) console.log(line(r));
