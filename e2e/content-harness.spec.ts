import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { build, Plugin } from 'esbuild';
import ts from 'typescript';

import { expect, Page, test } from './fixtures';

const ROOT = join(__dirname, '..');

// Compiled in the page, the app's classes need what the app's own build gives
// them: templates inline, and constructor parameter types for injection. A
// whole program tells type-only imports apart, so it emits the sources.
function emitSources(entry: string): Map<string, string> {
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    experimentalDecorators: true,
    emitDecoratorMetadata: true,
    useDefineForClassFields: false,
    resolveJsonModule: true,
    esModuleInterop: true,
    skipLibCheck: true,
    noEmitOnError: false,
  };
  const host = ts.createCompilerHost(options);
  const read = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, language, onError) => {
    if (!/\/(src|e2e)\/.*\.ts$/.test(fileName) || fileName.endsWith('.d.ts')) {
      return read(fileName, language, onError);
    }
    const text = readFileSync(fileName, 'utf8')
      .replace(/templateUrl:\s*'([^']+)'/g, (_m, file: string) => {
        const html = readFileSync(join(dirname(fileName), file), 'utf8');
        return `template: ${JSON.stringify(html)}`;
      })
      .replace(/styleUrls?:\s*(\[[^\]]*\]|'[^']*')/g, 'styles: []');
    return ts.createSourceFile(fileName, text, language);
  };
  const out = new Map<string, string>();
  ts.createProgram([entry], options, host).emit(undefined, (fileName, text) => {
    if (fileName.endsWith('.js')) out.set(fileName.replace(/\.js$/, '.ts'), text);
  });
  return out;
}

function compileForPage(entry: string): Plugin {
  return {
    name: 'compile-for-page',
    setup(b) {
      const emitted = emitSources(entry);
      b.onLoad({ filter: /\.ts$/ }, (args) => {
        const contents = emitted.get(args.path);
        return contents === undefined ? undefined : { contents, loader: 'js' };
      });
    },
  };
}

// The two calls of the metadata API that decorated classes and the injector make.
const REFLECT_METADATA = `(() => {
  const store = new WeakMap();
  Reflect.metadata = (key, value) => (target) => {
    if (!store.has(target)) store.set(target, new Map());
    store.get(target).set(key, value);
  };
  Reflect.getOwnMetadata = (key, target) => store.get(target)?.get(key);
})();`;

let bundle: Promise<string> | undefined;

function harnessScript(): Promise<string> {
  const entry = join(__dirname, 'content-harness-app.ts');
  bundle ??= build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    logLevel: 'silent',
    plugins: [compileForPage(entry)],
    banner: { js: REFLECT_METADATA },
  }).then((out) => out.outputFiles[0].text);
  return bundle;
}

/** The built edition's global stylesheet, so the harness looks as the app does. */
function stylesheet(edition: string): string {
  const index = readFileSync(join(ROOT, 'www', edition, 'index.html'), 'utf8');
  return /href="(styles[^"]*\.css)"/.exec(index)![1];
}

/**
 * The built edition's content security policy, so the harness's screens are
 * held to it too; only the in-page compiler may evaluate the code it writes.
 */
function contentPolicy(edition: string): string {
  const index = readFileSync(join(ROOT, 'www', edition, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(index)![1];
  return policy.replace("script-src 'self'", "script-src 'self' 'unsafe-eval'");
}

// One worker per edition builds the harness, once, before its first test.
test.describe.configure({ mode: 'default' });
test.beforeAll(async () => {
  test.setTimeout(120_000);
  await harnessScript();
});

async function openHarness(page: Page, edition: string, path: string): Promise<void> {
  const script = await harnessScript();
  await page.route(
    (url) => url.pathname === '/harness-app.js',
    (route) => route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  await page.route(
    (url) => url.pathname.startsWith('/harness/'),
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${contentPolicy(edition)}"><base href="/"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${stylesheet(edition)}"></head>
<body><app-root></app-root><script type="module" src="harness-app.js"></script></body></html>`,
      }),
  );
  await page.goto(path);
}

test.describe('zoomable picture', () => {
  test('opens in the modal, zooms to twice its fitted size and back, and closes', async ({
    page,
    edition,
    pageErrors,
  }) => {
    await openHarness(page, edition, '/harness/zoom');
    const picture = page.locator('app-harness-zoom image-zoom');
    await expect(picture.locator('figcaption')).toHaveText('TAP TO ZOOM');
    await expect(picture.locator('img')).toHaveJSProperty('complete', true);
    expect(await picture.locator('img').evaluate((img) => img.getBoundingClientRect().width)).toBe(300);

    await picture.locator('figcaption').click();
    const modal = page.locator('ion-modal.transparent-modal');
    const img = modal.locator('app-image-zoom-modal img');
    await expect(img).toBeVisible();
    await expect(img).toHaveAttribute('src', 'assets/images/opa.jpg');
    const buttons = modal.locator('ion-footer ion-button');
    await expect(buttons).toHaveText(['zoom\u00a0out', 'close', 'zoom\u00a0in']);

    const width = () => img.evaluate((el) => Math.round(el.getBoundingClientRect().width));
    const fitted = await width();
    expect(fitted).toBeGreaterThan(0);
    await buttons.nth(2).click();
    await expect.poll(width).toBe(fitted * 2);

    // zoomed in, the picture can be moved both ways by the user's finger
    const pans = await modal.locator('ion-content').evaluate(async (content) => {
      const scroller = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const style = getComputedStyle(scroller);
      return {
        wider: scroller.scrollWidth > scroller.clientWidth,
        taller: scroller.scrollHeight > scroller.clientHeight,
        x: style.overflowX,
        y: style.overflowY,
      };
    });
    expect(pans).toEqual({ wider: true, taller: true, x: 'auto', y: 'auto' });

    await buttons.nth(0).click();
    await expect.poll(width).toBe(fitted);

    await buttons.nth(1).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('reads out, close and in on a narrow screen', async ({ page, edition }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openHarness(page, edition, '/harness/zoom');
    await page.locator('image-zoom img').click();
    const buttons = page.locator('ion-modal app-image-zoom-modal ion-footer ion-button');
    await expect(buttons.nth(0)).toBeVisible();
    expect(
      await buttons.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim().toLowerCase())),
    ).toEqual(['out', 'close', 'in']);
  });
});

test.describe('in-page link targets', () => {
  test.beforeEach(async ({ page, edition }) => {
    await openHarness(page, edition, '/harness/links');

    await expect(page.locator('app-harness-links a')).toHaveCount(3);
  });

  for (const [link, target] of [
    ['asthma', '/tabs/guide/respiratory/page/asthma'],
    ['rsi', '/tabs/checklists/page/preparation-for-rsi-checklist'],
  ]) {
    test(`the ${link} link leads to ${target}`, async ({ page }) => {
      const a = page.locator(`app-harness-links a.${link}`);
      await expect(a).toHaveAttribute('href', target);
      await a.click();
      await expect(page).toHaveURL(new RegExp(`${target}$`));
      await expect(page.locator('.shown-url')).toHaveText(target);
    });
  }

  test('a text that no page url holds leads nowhere', async ({ page }) => {
    const a = page.locator('app-harness-links a.none');
    await expect(a).not.toHaveAttribute('href', /.*/);
    await a.click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/harness\/links$/);
  });
});
