import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ALL_GLYPHS } from '../src/testing/icon-data';
import { expect, Page, test } from './fixtures';

// The built start page names every script the first screen needs (its own scripts and module
// preload hints), so the browser fetches them side by side from the start instead of finding
// each one only once the script that imports it has arrived: the start bundle's chunks and the
// tab shell's and list screen's lazy chunks, with all they import.

const SHOWN_ROWS = () =>
  [...document.querySelectorAll('app-list ion-list ion-item')].some(
    (row) => row.getBoundingClientRect().height > 0,
  );

// The scripts the start page names: its script elements and its module preload hints.
async function namedScripts(page: Page, html: string) {
  return page.evaluate((source) => {
    const doc = new DOMParser().parseFromString(source, 'text/html');
    return {
      scripts: [...doc.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')!),
      hints: [...doc.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')!),
    };
  }, html);
}

const fileOf = (url: string) => new URL(url).pathname.slice(1);

/** The text of the scripts the start page names, all together. */
async function namedScriptText(page: Page): Promise<string> {
  const { scripts, hints } = await namedScripts(page, await (await page.request.get('/')).text());
  const files = [...new Set([...scripts, ...hints])];
  return (await Promise.all(files.map(async (f) => (await page.request.get(`/${f}`)).text()))).join('\n');
}

/** The icons whose drawings stand in a script text, by name. */
const drawingsIn = (text: string) =>
  ALL_GLYPHS.filter((glyph) => text.includes(glyph.data))
    .map((glyph) => glyph.name)
    .sort();

// The kit's definition of the radio element (its tag with its properties' table), in whichever
// quotes the minifier wrote the tag.
const RADIO_ELEMENT = /["'`]ion-radio["'`],\{/;

test('the first list shows with only the scripts the start page names', async ({ page }) => {
  const { scripts, hints } = await namedScripts(page, await (await page.request.get('/')).text());
  expect(hints.filter((h) => /^tabs\.module-[\w-]+\.js$/.test(h))).toHaveLength(1);
  expect(hints.filter((h) => /^list\.module-[\w-]+\.js$/.test(h))).toHaveLength(1);
  expect(new Set(hints).size).toBe(hints.length);

  // Every other script is held back until the rows show: one the first screen needs and the
  // page does not name would keep them from showing.
  const named = new Set([...scripts, ...hints]);
  let release!: () => void;
  const shown = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      if (!named.has(fileOf(route.request().url()))) await shown;
      await route.fallback();
    },
  );
  await page.goto('/');
  await page.waitForFunction(SHOWN_ROWS, null, { timeout: 15_000 }).finally(release);
  await expect(page.locator('app-list ion-title')).toHaveText('Orlenda');
});

test('the start page names the few scripts of a build whose small chunks are merged', async ({ page }) => {
  // Merged, each edition's start page runs one script and hints 10, and 7 of those 11 are compiled
  // whole; without merging the same code comes in 32 scripts, 21 of them compiled whole, each a
  // fetch and a compile of its own. The bounds leave the merged build room for half as many again
  // (a new shared chunk or two as the code changes), and the unmerged one is twice over them.
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const { scripts, hints } = await namedScripts(page, await (await page.request.get('/')).text());
  expect(scripts).toHaveLength(1);
  expect(hints.length, 'module preload hints').toBeLessThanOrEqual(16);
  const files = [...new Set([...scripts, ...hints])];
  const texts = await Promise.all(files.map(async (f) => (await page.request.get(`/${f}`)).text()));
  expect(texts.filter((text) => text.startsWith(HINT)).length, 'scripts compiled whole').toBeLessThanOrEqual(
    12,
  );
});

test('the start page names no script that the first list does without', async ({ page }) => {
  const { hints } = await namedScripts(page, await (await page.request.get('/')).text());
  // The start page without its hints: the scripts the browser fetches before the rows show are
  // then the ones the first screen itself asks for.
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/<link rel="modulepreload"[^>]*>/g, '');
    await route.fulfill({ response, body });
  });
  const requested = new Set<string>();
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) requested.add(fileOf(r.url()));
  });
  await page.goto('/');
  await page.waitForFunction(SHOWN_ROWS, null, { polling: 'raf' });
  const before = new Set(requested);
  expect(hints.length).toBeGreaterThan(0);
  expect(hints.filter((h) => !before.has(h))).toEqual([]);
});

test('the start carries the drawings of the tab bar and the zoom modal, and no others', async ({ page }) => {
  // The tab shell registers the tab bar's four; the root loads the zoom modal's module, so that it
  // opens over any screen, and with it its three. Every other icon loads with its own screens.
  expect(drawingsIn(await namedScriptText(page))).toEqual([
    'add',
    'bars',
    'check',
    'close',
    'file-alt',
    'medkit',
    'remove',
  ]);
});

test('the radio element loads with the pickers, not with the start', async ({ page }) => {
  const inStart = RADIO_ELEMENT.test(await namedScriptText(page));
  expect(inStart, 'the radio element in the start scripts').toBe(false);
  const loaded = new Set<string>();
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) loaded.add(r.url());
  });
  await page.goto('/tabs/settings/dark-mode');
  await expect(page.locator('app-dark-mode ion-radio')).toHaveCount(3);
  const texts = await Promise.all([...loaded].map(async (url) => (await page.request.get(url)).text()));
  expect(
    texts.some((text) => RADIO_ELEMENT.test(text)),
    "the radio element in the picker's scripts",
  ).toBe(true);
});

test('the start, the first screen and its search ask to be compiled whole; content pages do not', async ({
  page,
}) => {
  // V8's explicit compile hint: a script that begins with it is compiled whole as it streams in.
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const { scripts, hints } = await namedScripts(page, await (await page.request.get('/')).text());
  // A chunk under 1 kB holds too little code for its first compile to matter, and goes without.
  const texts = await Promise.all(
    [...new Set([...scripts, ...hints])].map(async (file) => ({
      file,
      text: await (await page.request.get(`/${file}`)).text(),
    })),
  );
  for (const { file, text } of texts) {
    const hinted = text.startsWith(HINT);
    expect(hinted, file).toBe((hinted ? text.length - HINT.length : text.length) >= 1000);
  }
  expect(texts.filter(({ text }) => text.startsWith(HINT)).length).toBeGreaterThan(texts.length / 2);

  const loaded: string[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) loaded.push(fileOf(r.url()));
  });
  await page.goto('/tabs/guide');
  await page.locator('app-list ion-searchbar input').fill('cardiac');
  await expect(page.locator('.search-results ion-item').first()).toBeVisible();
  await page.goto('/tabs/guide/cardiac/page/cardiac-arrest');
  await expect(page.locator('app-cardiac-arrest .wrapper h4').first()).toBeVisible();

  const first = async (prefix: string) => {
    const file = loaded.find((f) => f.startsWith(prefix));
    expect(file, `a chunk ${prefix}*`).toBeDefined();
    return (await (await page.request.get(`/${file}`)).text()).startsWith(HINT);
  };
  expect(await first('search-results.component-'), 'the search results').toBe(true);
  expect(await first('cardiac-arrest.module-'), 'a content page').toBe(false);
});

test('the compile hint goes on scripts of 1 kB and more that the start runs, not on smaller ones', ({
  edition,
}) => {
  test.skip(edition === 'corvane', 'it reads no build: one run will do');
  const HINT = '//# allFunctionsCalledOnLoad\n';
  // a build of a few chunks: the start page's script and hint, the first screen's and the search's
  // chunks, and what they import; the content page is imported by none of them
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  try {
    const sized = (size: number, code = '') => code + ' '.repeat(size - code.length);
    const chunks: Record<string, [number, string?]> = {
      'main-M1.js': [5000, 'import"./chunk-999.js";import{a}from"./chunk-1000.js";'],
      'chunk-HINTED.js': [1200],
      'chunk-999.js': [999],
      'chunk-1000.js': [1000],
      'chunk-10.js': [10],
      'tabs.module-T1.js': [3000, 'import"./chunk-10.js";'],
      'list.module-L1.js': [3000],
      'search-results.component-S1.js': [2000],
      'cardiac-arrest.module-C1.js': [4000],
    };
    for (const [file, [size, code]] of Object.entries(chunks))
      writeFileSync(join(dir, file), sized(size, code));
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><link rel="modulepreload" href="chunk-HINTED.js"></head>' +
        '<body><script src="main-M1.js" type="module"></script></body></html>',
    );
    const hinted = () =>
      readdirSync(dir)
        .filter((f) => f.endsWith('.js') && readFileSync(join(dir, f), 'utf8').startsWith(HINT))
        .sort();
    const HINTED = [
      'chunk-1000.js',
      'chunk-HINTED.js',
      'list.module-L1.js',
      'main-M1.js',
      'search-results.component-S1.js',
      'tabs.module-T1.js',
    ];
    const script = join(__dirname, '..', 'scripts', 'compile-hints.mjs');
    execFileSync(process.execPath, [script, dir], { stdio: 'pipe' });
    expect(hinted()).toEqual(HINTED);
    // a second run adds none
    execFileSync(process.execPath, [script, dir], { stdio: 'pipe' });
    expect(hinted()).toEqual(HINTED);
    expect(readFileSync(join(dir, 'chunk-1000.js'), 'utf8')).toBe(HINT + sized(1000));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
