// After a production build, lets the start page fetch at once every script the first screen
// needs:   node scripts/preload-hints.mjs www/vosk
// The build hints at most ten of the start bundle's chunks; the browser finds the others only
// once it has parsed those, and the tab shell's and list screen's lazy chunks (and theirs) only
// when the router asks for them, one after the other. This adds a module preload hint for each
// of them, so they download side by side while the start bundle is parsed. Running it again
// changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN, namedChunk, pageScripts, preloadHints, staticClosure } from './chunk-graph.mjs';

const dir = process.argv[2];
if (!dir) throw new Error('usage: node scripts/preload-hints.mjs <build folder>');
const indexFile = join(dir, 'index.html');
const html = readFileSync(indexFile, 'utf8');

const screens = FIRST_SCREEN.map((name) => namedChunk(dir, name));

const entries = pageScripts(html);
const hinted = new Set([...entries, ...preloadHints(html)]);
const start = staticClosure(dir, entries);
const wanted = [...start, ...staticClosure(dir, screens).filter((f) => !start.includes(f))].filter(
  (f) => !hinted.has(f),
);

if (wanted.length) {
  const links = wanted.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  // Beside the build's own hints, before the first script.
  const at = html.search(/<script[^>]*\bsrc="[^"]+\.js"/);
  if (at < 0) throw new Error(`preload-hints: no script in ${indexFile}`);
  writeFileSync(indexFile, html.slice(0, at) + links + html.slice(at));
}
console.log(`preload-hints: ${wanted.length} added to ${indexFile}`);
