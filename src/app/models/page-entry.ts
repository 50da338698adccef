/** One node of a page tree (see src/assets/data/*.json). */
export interface PageEntry {
  title: string;
  section?: string;
  url?: string;
  color?: string;
  pages?: PageEntry[];
  type?: string;
  noVOSK?: boolean;
  search?: boolean;
  /** The content route, written by the title search on each result. */
  fullPath?: string;
}

export type TreeId = 'guide' | 'skills' | 'checklists';

export const TREE_IDS: readonly TreeId[] = ['guide', 'skills', 'checklists'];
