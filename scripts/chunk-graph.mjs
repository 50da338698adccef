// Reading a production build's script graph (www/<edition>): which chunks a page loads.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts the start page runs itself (`<script src>`), in page order. */
export function pageScripts(html) {
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The chunks the start page already hints with `<link rel="modulepreload">`. */
export function preloadHints(html) {
  return [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * `roots` and every chunk they import statically, transitively, in the order found: what the
 * browser must fetch before the first of them runs. Dynamic `import()` calls are not followed.
 */
export function staticClosure(dir, roots) {
  const files = new Set(roots);
  for (const f of files) {
    // Static imports only: `import"./x.js"`, `import{a}from"./x.js"`, `export*from"./x.js"`.
    const code = readFileSync(join(dir, f), 'utf8');
    for (const m of code.matchAll(
      /(?:^|[;\s}])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      files.add(m[1]);
    }
  }
  return [...files];
}

const chunksNamed = (dir, name) =>
  readdirSync(dir).filter((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));

/** Whether the build has a chunk named `name`. */
export function hasChunk(dir, name) {
  return chunksNamed(dir, name).length > 0;
}

/** The one chunk of a build that the build's `namedChunks` names `name` (`name-HASH.js`). */
export function namedChunk(dir, name) {
  const found = chunksNamed(dir, name);
  if (found.length !== 1) throw new Error(`expected one chunk ${name}-*.js in ${dir}`);
  return found[0];
}

// The lazy modules of the first screen, by their chunk names.
export const FIRST_SCREEN = ['tabs.module', 'list.module'];
