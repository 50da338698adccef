import { SETTINGS } from '../../_app-config/settings';
import checklists from '../../assets/data/checklists.json';
import guide from '../../assets/data/guide.json';
import skills from '../../assets/data/skills.json';
import { PageEntry, TreeId } from '../models/page-entry';

/**
 * The page url rule: lower-case words of the letters a to z joined by "-".
 * Everything else (digits, punctuation, accents, spaces) separates words.
 * Applying it to its own output changes nothing.
 */
export function pageUrl(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z]/g, ' ')
    .trim()
    .replace(/ +/g, '-');
}

/** The page url of a node: from its own url when it has one, else from its title. */
export function pageUrlOf(item: Pick<PageEntry, 'url' | 'title'>): string {
  return pageUrl(item.url ? item.url : item.title);
}

function joinLinkAddresses(pages: PageEntry[] | undefined, wiki: string): void {
  for (const entry of pages ?? []) {
    // The documents carry only the wiki path of a link entry.
    if (entry.type === 'link' && entry.url !== undefined) entry.url = wiki + entry.url;
    joinLinkAddresses(entry.pages, wiki);
  }
}

/**
 * A fresh copy of the three shipped page trees, in the order guide, skills,
 * checklists, with every link entry's full address. Each caller owns its copy.
 */
export function loadPageTrees(wiki: string = SETTINGS.wiki): Record<TreeId, PageEntry> {
  const trees: Record<TreeId, PageEntry> = {
    guide: structuredClone(guide) as PageEntry,
    skills: structuredClone(skills) as PageEntry,
    checklists: structuredClone(checklists) as PageEntry,
  };
  for (const root of Object.values(trees)) joinLinkAddresses(root.pages, wiki);
  return trees;
}
