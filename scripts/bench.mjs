// Start-up and response benchmark of the built editions (www/<edition>), on a
// phone-sized viewport in headless Chromium with the CPU slowed down 4x.
//   npm run bench                 both editions (build them first)
//   npm run bench -- vosk         one edition
//   BENCH_RUNS=11 npm run bench   more runs per figure (at least 7)
//   BENCH_PORT=4391               first port of the local servers (one per edition)
// It prints figures beside their targets and never fails on a missed target.
// Each figure, as the median of the runs:
//   initial JS+CSS     bytes of index.html's inline styles, its style sheets, its scripts and
//                      every chunk they import statically (before any route loads)
//   start              navigation start to the first frame with the Guide list's rows laid out
//   blocking           from that frame to 7 s after navigation start, with no input: the time
//                      the main thread spent in long tasks beyond their first 50 ms each
//                      (informational: the longest task, and the script chunks still fetched
//                      after 7 s while the later figures tap and type)
//   early tap          pointer down on the Cardiac row 500 ms after the Guide rows showed
//                      (while the lazy modules preload) to the Cardiac list's rows laid out
//   tap                the same tap once the app has settled; informational: to the frame
//                      by which the list's fade-in has reached half opacity
//   keystroke          key down of "a" in the search bar to the first frame with result rows
//                      laid out
import { spawn, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { pageScripts, staticClosure } from './chunk-graph.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const PORT_BASE = Number(process.env.BENCH_PORT ?? 4391);
const editions = process.argv.slice(2).length ? process.argv.slice(2) : ['vosk', 'corvane'];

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

// The time spent in long tasks beyond 50 ms each within [from, to], and the longest task.
async function blocking(page, from, to) {
  await page.waitForFunction((t) => performance.now() >= t, to, { polling: 100 });
  return page.evaluate(
    ([a, b]) => {
      let total = 0;
      let longest = 0;
      for (const { start, duration } of window.__longTasks) {
        const end = Math.min(start + duration, b);
        const begin = Math.max(start, a);
        if (end <= begin) continue;
        longest = Math.max(longest, duration);
        total += Math.max(0, end - Math.max(begin, start + 50));
      }
      return { blocked: total, longest };
    },
    [from, to],
  );
}

async function oneRun(browser, base) {
  const figures = {};
  {
    // Start, then no input until 7 s: the blocking figure; then the settled tap and keystroke.
    const { context, page } = await newPage(browser);
    try {
      const scripts = [];
      figures.start = await startApp(page, base);
      Object.assign(figures, await blocking(page, figures.start, QUIET_UNTIL));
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
    } finally {
      await context.close();
    }
  }
  return figures;
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const rows = [];
const servers = [];
try {
  const builds = [];
  for (const [i, edition] of editions.entries()) {
    const dir = join(root, 'www', edition);
    if (!existsSync(join(dir, 'index.html'))) {
      console.log(`${edition}: no build in www/${edition} (run: npx ng build --configuration ${edition})`);
      continue;
    }
    const port = PORT_BASE + i;
    servers.push(await serve(dir, port));
    builds.push({ edition, size: initialAssets(dir), base: `http://127.0.0.1:${port}`, runs: [] });
  }
  // Round by round across the builds, so a change in the machine's load falls on all of them alike.
  for (let r = 0; r < RUNS; r++) for (const b of builds) b.runs.push(await oneRun(browser, b.base));
  for (const { edition, size, runs } of builds) {
    const m = (k) => median(runs.map((x) => x[k]));
    const ok = (v, t) => (v <= t ? 'ok' : 'OVER');
    const timed = (label, key, target) => [
      edition,
      label,
      ms(m(key)),
      target === undefined ? '' : `<= ${ms(target)}`,
      target === undefined ? '' : ok(m(key), target),
    ];
    rows.push(
      [edition, 'initial JS+CSS raw', kB(size.raw), `<= ${kB(TARGETS.size)}`, ok(size.raw, TARGETS.size)],
      [edition, 'initial JS+CSS gzip', kB(size.gzip), '', ''],
      timed('start to Guide rows visible', 'start', TARGETS.start),
      timed(`blocking, Guide rows to ${QUIET_UNTIL / 1000} s, no input`, 'blocked', TARGETS.blocking),
      timed('longest task in that time', 'longest'),
      [edition, `script chunks fetched after ${QUIET_UNTIL / 1000} s`, String(m('lateChunks')), '', ''],
      timed('tap 500 ms after Guide rows to its list', 'earlyTap', TARGETS.tap),
      timed('tap on section row to its list', 'tap', TARGETS.tap),
      timed('tap to its list half faded in', 'tapHalf'),
      timed('keystroke to search results', 'key', TARGETS.key),
    );
  }
} finally {
  for (const server of servers) server.kill();
  await browser.close();
}

const header = ['edition', 'figure', 'median', 'target', ''];
const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
const line = (r) =>
  r
    .map((v, c) => v.padEnd(widths[c]))
    .join('  ')
    .trimEnd();
console.log(`\n${RUNS} runs per figure, Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower\n`);
console.log(line(header));
for (const r of rows) console.log(line(r));
