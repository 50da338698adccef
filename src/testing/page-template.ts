import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The frame every content template shares; the page body stands at the marker. */
const FRAME = readFileSync(join(process.cwd(), 'scripts/templates/content-frame.html'), 'utf8');
export const [FRAME_BEFORE, FRAME_AFTER] = FRAME.split('@@BODY@@');

export type TreeFolder = 'guide' | 'skills' | 'checklists';

function templatePath(tree: TreeFolder, url: string): string {
  return join(process.cwd(), 'src/app/pages/content', tree, url, `${url}.page.html`);
}

/** The template text of one content page, as shipped. */
export function readTemplate(tree: TreeFolder, url: string): string {
  return readFileSync(templatePath(tree, url), 'utf8');
}

/** The page body (the inside of the wrapper div), parsed into a detached element. */
export function readPageBody(tree: TreeFolder, url: string): HTMLElement {
  const text = readTemplate(tree, url);
  if (!text.startsWith(FRAME_BEFORE) || !text.endsWith(FRAME_AFTER)) {
    throw new Error(`${url}: template frame differs from the shared frame`);
  }
  const body = document.createElement('div');
  body.innerHTML = text.slice(FRAME_BEFORE.length, text.length - FRAME_AFTER.length);
  return body;
}

/** Headings of a body in document order, as "h4 Text" lines (text with collapsed white space). */
export function headings(body: HTMLElement): string[] {
  return [...body.querySelectorAll('h3, h4, h5')].map(
    (h) => `${h.tagName.toLowerCase()} ${squash(h.textContent)}`,
  );
}

/** The direct children of an element, by tag (and class for divs): "ul", "div.acronym", ... */
export function blocks(el: Element): string[] {
  return [...el.children].map((c) =>
    c.tagName === 'DIV' && c.classList.length ? `div.${[...c.classList].join('.')}` : c.tagName.toLowerCase(),
  );
}

/** The letters of an acronym block, joined: "SAMPLE". */
export function acronymLetters(block: Element): string {
  return [...block.querySelectorAll(':scope > .acronym__item > .acronym__letter')]
    .map((l) => squash(l.textContent))
    .join('');
}

export function squash(text: string | null): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}
