// Renders the app's drawings (art/images/*.svg) to the pictures the pages show
// (src/assets/images), in headless Chromium so the output needs no other tool.
//   node scripts/draw-images.mjs            every drawing
//   node scripts/draw-images.mjs opa npa    only these
// Each SVG names its output in a comment: <!-- out: opa.jpg scale: 2 -->
// (scale: pixels per SVG unit, so a 500-wide drawing at 2 is sharp on a phone).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, dirname, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art/images');
const outDir = join(root, 'src/assets/images');

function chromiumPath() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const only = new Set(process.argv.slice(2));
const files = readdirSync(artDir).filter(
  (f) => f.endsWith('.svg') && (!only.size || only.has(basename(f, '.svg'))),
);
const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const file of files) {
  const svg = readFileSync(join(artDir, file), 'utf8');
  const meta = /<!--\s*out:\s*(\S+)(?:\s+scale:\s*([\d.]+))?\s*-->/.exec(svg);
  if (!meta) throw new Error(`${file}: no "out:" comment`);
  const [, out, scale = '2'] = meta;
  const size = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (!size) throw new Error(`${file}: needs a viewBox="0 0 W H"`);
  const [w, h] = [Number(size[1]), Number(size[2])];
  const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: Number(scale) });
  await page.setContent(
    `<html><body style="margin:0;background:#fff">${svg.replace('<svg', `<svg width="${w}" height="${h}"`)}</body></html>`,
  );
  const type = out.endsWith('.png') ? 'png' : 'jpeg';
  const shot = await page.screenshot({
    type,
    quality: type === 'jpeg' ? 90 : undefined,
    omitBackground: false,
  });
  writeFileSync(join(outDir, out), shot);
  await page.close();
  console.log(`draw-images: ${file} -> ${out} (${w * Number(scale)}x${h * Number(scale)})`);
}
await browser.close();
