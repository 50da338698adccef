import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, Page } from './fixtures';

interface Node {
  title: string;
  url?: string;
  type?: string;
  pages?: Node[];
}

export interface ContentRoute {
  tree: string;
  url: string;
  title: string;
  route: string;
  list: string;
  color: string;
}

/**
 * The colour every page of a list shows, written out here rather than read from
 * the trees, so a wrong colour in a tree file fails the tests.
 */
const LIST_COLOURS: Record<string, string> = {
  '/tabs/guide/general-treatment-principles': 'general',
  '/tabs/guide/respiratory': 'respiratory',
  '/tabs/guide/cardiac': 'cardiac',
  '/tabs/guide/shock-and-trauma': 'shock',
  '/tabs/guide/altered-level-of-consciousness': 'altered',
  '/tabs/guide/pregnancy-and-birth': 'pregnancy',
  '/tabs/guide/environmental': 'environmental',
  '/tabs/guide/miscellaneous': 'misc',
  '/tabs/skills': 'skills',
  '/tabs/checklists': 'checklists',
};

/** Every list screen of the three page tabs. */
export const LIST_ROUTES = ['/tabs/guide', ...Object.keys(LIST_COLOURS)];

function pageUrl(node: Node): string {
  return (node.url || node.title)
    .toLowerCase()
    .replace(/[^a-z]/g, ' ')
    .trim()
    .replace(/ +/g, '-');
}

/** Every content route of the shipped trees, with what its page should show. */
export function contentRoutes(): ContentRoute[] {
  const out: ContentRoute[] = [];
  for (const tree of ['guide', 'skills', 'checklists']) {
    const root = JSON.parse(
      readFileSync(join(__dirname, '../src/assets/data', `${tree}.json`), 'utf8'),
    ) as Node;
    const walk = (node: Node, path: string[]) => {
      for (const entry of node.pages ?? []) {
        if (entry.type) continue;
        if (entry.pages) {
          walk(entry, [...path, pageUrl(entry)]);
        } else {
          const list = ['/tabs', tree, ...path].join('/');
          out.push({
            tree,
            url: pageUrl(entry),
            title: entry.title,
            route: `${list}/page/${pageUrl(entry)}`,
            list,
            color: LIST_COLOURS[list],
          });
        }
      }
    };
    walk(root, []);
  }
  return out;
}

/** The shown page of a content route (pages stay in the DOM while covered). */
export function shownPage(page: Page, url: string) {
  return page.locator(`app-${url}:not(.ion-page-hidden)`);
}

export async function expectThemeColor(page: Page, color: string | null): Promise<void> {
  const outlet = page.locator('ion-app > ion-router-outlet');
  if (color) await expect(outlet).toHaveClass(new RegExp(`(^|\\s)theme-${color}(\\s|$)`));
  else await expect(outlet).not.toHaveClass(/(^|\s)theme-/);
}

export function pageLines(lines: string[]): string[] {
  return lines.filter((l) => l.startsWith('PAGE '));
}
