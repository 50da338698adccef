// After a production build, asks the browser to compile whole the scripts that run at start and
// in the first screen's first tap and search:   node scripts/compile-hints.mjs www/vosk
// V8 compiles a function lazily, on the main thread, the first time it is called: in a cold
// start that is a good part of the start itself, of the first tap on a row and of the first
// keystroke in the search. A script that begins with the comment below is compiled whole as it
// streams in, off the main thread (V8's explicit compile hints); an engine that does not know the
// comment ignores it. The content pages' chunks keep the lazy compile: a run opens few of them.
// Running it again changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  FIRST_SCREEN,
  hasChunk,
  namedChunk,
  pageScripts,
  preloadHints,
  staticClosure,
} from './chunk-graph.mjs';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// Fetched in idle time after start, and run by the first search with results.
const FIRST_SEARCH = 'search-results.component';
// A chunk smaller than this holds too little code for its first compile to matter.
const SMALLEST = 1000;

const dir = process.argv[2];
if (!dir) throw new Error('usage: node scripts/compile-hints.mjs <build folder>');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const roots = [
  ...pageScripts(html),
  ...preloadHints(html),
  ...FIRST_SCREEN.map((name) => namedChunk(dir, name)),
  // The bench's floor draws its results in the list's own chunk.
  ...(hasChunk(dir, FIRST_SEARCH) ? [namedChunk(dir, FIRST_SEARCH)] : []),
];
let added = 0;
for (const f of staticClosure(dir, roots)) {
  const file = join(dir, f);
  const code = readFileSync(file, 'utf8');
  if (code.length < SMALLEST || code.startsWith(COMPILE_HINT)) continue;
  writeFileSync(file, COMPILE_HINT + code);
  added++;
}
console.log(`compile-hints: ${added} scripts in ${dir}`);
