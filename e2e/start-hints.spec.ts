import { expect, test } from './fixtures';

// The built start page names every script the first screen needs, so the browser fetches them
// side by side: the start bundle's chunks and the tab shell's and list screen's lazy chunks,
// each with all it imports statically.
test('the start page hints every script of the first screen, imports included', async ({ page }) => {
  await page.goto('/');
  const { scripts, hints } = await page.evaluate(() => ({
    scripts: [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')!),
    hints: [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')!),
  }));
  expect(hints.filter((h) => /^tabs\.module-[\w-]+\.js$/.test(h))).toHaveLength(1);
  expect(hints.filter((h) => /^list\.module-[\w-]+\.js$/.test(h))).toHaveLength(1);
  expect(new Set(hints).size).toBe(hints.length);

  const named = new Set([...scripts, ...hints]);
  const missing: string[] = [];
  for (const file of named) {
    const code = await (await page.request.get(file)).text();
    // Static imports only: `import"./x.js"`, `import{a}from"./x.js"`, `export*from"./x.js"`.
    for (const m of code.matchAll(
      /(?:^|[;\s}])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      if (!named.has(m[1])) missing.push(`${m[1]} (imported by ${file})`);
    }
  }
  expect(missing).toEqual([]);
});
