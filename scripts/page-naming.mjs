import { readFileSync } from 'node:fs';

// Naming of content pages and the fixed frame of their templates, shared by
// the page generator and the test that keeps the pages in step with the trees.

/** Lower-case, every character outside a-z a space, trimmed, words joined by "-". */
export function pageUrl(node) {
  const source = node.url ? node.url : node.title;
  return source
    .toLowerCase()
    .replace(/[^a-z]/g, ' ')
    .trim()
    .replace(/ +/g, '-');
}

export function pageStem(url) {
  return url
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

export function pageNames(url) {
  const stem = pageStem(url);
  return {
    stem,
    page: `${stem}Page`,
    routingModule: `${stem}PageRoutingModule`,
    pageModule: `${stem}PageModule`,
    selector: `app-${url}`,
  };
}

// The frame every content template shares, character for character; the page
// body goes where the marker stands.
const FRAME = readFileSync(new URL('./templates/content-frame.html', import.meta.url), 'utf8');
const [FRAME_BEFORE, FRAME_AFTER] = FRAME.split('@@BODY@@');
export { FRAME_AFTER, FRAME_BEFORE };
