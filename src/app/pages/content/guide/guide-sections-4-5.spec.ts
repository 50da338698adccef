import { describe, expect, it } from 'vitest';

import {
  acronymLetters,
  blocks,
  headings,
  readPageBody,
  readTemplate,
  squash,
} from '../../../../testing/page-template';

/** What one list item ends in: nothing, a nested list with its item count, or an acronym block with its letters. */
type Nested = '' | `ol ${number}` | `ul ${number}` | `acronym ${string}`;

interface ScoredGroup {
  name: string;
  scores: number[];
}

interface PageForm {
  url: string;
  /** Direct children of the wrapper, in order. */
  blocks: string[];
  /** Every heading, in order, as "h4 Text". */
  headings: string[];
  /** One entry per top-level bullet list, in order: what each of its items ends in. */
  lists: Nested[][];
  /** Acronym blocks at the top level, by their letters. */
  acronyms?: string[];
  /** Items (list index, 1-based item number) that open with a bold condition followed by a plain colon. */
  boldLeadIns?: [number, number][];
  /** In-page links: list index, 1-based item number, target page url. */
  links?: [number, number, string][];
  /**
   * Scored tables in order: the wrapper's classes, the groups with their descending scores, and
   * the rows ("group score") whose descriptor differs from the first table's.
   */
  tables?: { wrap: string; groups: ScoredGroup[]; differsFromFirst?: string[] }[];
}

const none = (n: number): Nested[] => Array.from({ length: n }, () => '' as Nested);
/** A list of n items, some of which end in a nested block (keys are 1-based item numbers). */
const list = (n: number, nested: Record<number, Nested> = {}): Nested[] =>
  none(n).map((_, i) => nested[i + 1] ?? '');

const ACTION_PAGE = ['ul', 'h3', 'ul'];
const ADDITIONAL = 'h3 Additional information';

const COMA_SCALE: ScoredGroup[] = [
  { name: 'Best eye opening', scores: [4, 3, 2, 1] },
  { name: 'Best verbal response', scores: [5, 4, 3, 2, 1] },
  { name: 'Best motor response', scores: [6, 5, 4, 3, 2, 1] },
];

const PAGES: PageForm[] = [
  {
    url: 'anaphylaxis',
    blocks: ACTION_PAGE,
    headings: [ADDITIONAL],
    lists: [list(4, { 2: 'ol 3' }), list(4, { 2: 'ol 3' })],
  },
  {
    url: 'severe-bleeding',
    blocks: ACTION_PAGE,
    headings: [ADDITIONAL],
    lists: [list(8), list(4, { 4: 'ol 3' })],
  },
  {
    url: 'burns',
    blocks: ACTION_PAGE,
    headings: [ADDITIONAL],
    lists: [list(9), list(6, { 2: 'ol 5', 3: 'ol 3', 6: 'ol 3' })],
  },
  {
    url: 'traumatic-brain-injury',
    blocks: ACTION_PAGE,
    headings: [ADDITIONAL],
    lists: [list(5, { 4: 'ol 2' }), list(4)],
  },
  {
    url: 'limb-and-or-soft-tissue-injuries',
    blocks: ACTION_PAGE,
    headings: [ADDITIONAL],
    lists: [list(4), list(2)],
  },
  {
    url: 'cervical-spine-injury',
    blocks: ACTION_PAGE,
    headings: [ADDITIONAL],
    lists: [list(9, { 3: 'ol 2', 7: 'ol 2', 8: 'ol 4' }), list(9)],
    boldLeadIns: [
      [0, 6],
      [0, 7],
      [0, 8],
    ],
  },
  {
    url: 'amputation',
    blocks: ['ul'],
    headings: [],
    lists: [list(8, { 7: 'ol 5' })],
  },
  {
    url: 'assessing-level-of-consciousness',
    blocks: ['h3', 'ul', 'h4', 'ul', 'h4', 'div.table-wrap', 'h4', 'div.table-wrap.theme-altered-pink'],
    headings: [
      'h3 The AVPU acronym',
      'h4 The Glasgow Coma Scale',
      'h4 Adult Glasgow Coma Scale',
      'h4 Infant Glasgow Coma Scale',
    ],
    lists: [list(5, { 1: 'acronym AVPU' }), list(1)],
    tables: [
      { wrap: 'table-wrap', groups: COMA_SCALE },
      {
        wrap: 'table-wrap theme-altered-pink',
        groups: COMA_SCALE,
        differsFromFirst: [
          'Best eye opening 4',
          'Best eye opening 3',
          'Best verbal response 5',
          'Best verbal response 4',
          'Best verbal response 3',
          'Best verbal response 2',
          'Best motor response 6',
        ],
      },
    ],
  },
  {
    url: 'possible-causes-of-altered-level-of-consciousness',
    blocks: ['p', 'div.acronym', 'p'],
    headings: [],
    lists: [],
    acronyms: ['AEIOUTIPS'],
  },
  {
    url: 'the-agitated-patient',
    blocks: ['ul', 'h3', 'ul', 'h4', 'ul', 'h4', 'ul'],
    headings: [ADDITIONAL, 'h4 Verbal de-escalation', 'h4 Providing physical restraint'],
    lists: [list(6), list(1), list(2, { 2: 'ol 8' }), list(5)],
    links: [[0, 4, 'diabetic-emergencies']],
  },
  {
    url: 'diabetic-emergencies',
    blocks: ['ul', 'h3', 'h4', 'ul', 'h4', 'ul'],
    headings: [ADDITIONAL, 'h4 Hypoglycaemia (low blood glucose)', 'h4 Hyperglycaemia (high blood glucose)'],
    lists: [list(4, { 4: 'ol 2' }), list(3, { 2: 'ol 5' }), list(4, { 3: 'ol 2' })],
  },
  {
    url: 'poisoning',
    blocks: ACTION_PAGE,
    headings: [ADDITIONAL],
    lists: [list(7, { 4: 'ol 2' }), list(3)],
  },
  {
    url: 'seizures',
    blocks: ACTION_PAGE,
    headings: [ADDITIONAL],
    lists: [list(6, { 2: 'ol 4', 3: 'ol 4' }), list(5)],
    boldLeadIns: [
      [0, 2],
      [0, 3],
    ],
    links: [[0, 5, 'diabetic-emergencies']],
  },
];

/** The items of a list element, each described by the block it ends in. */
function nestedShape(ul: Element): Nested[] {
  return [...ul.children].map((li) => {
    const inner = [...li.children].filter((c) => ['OL', 'UL', 'DIV'].includes(c.tagName));
    if (inner.length === 0) return '';
    const block = inner[inner.length - 1];
    if (block.tagName === 'DIV') return `acronym ${acronymLetters(block)}` as Nested;
    return `${block.tagName.toLowerCase()} ${block.children.length}` as Nested;
  });
}

/** A scored table read row by row: groups from the spanning header rows, scores from the centred cells. */
function scoredGroups(table: HTMLTableElement): ScoredGroup[] {
  const groups: ScoredGroup[] = [];
  for (const row of [...table.rows]) {
    const cells = [...row.cells];
    if (cells.length === 1) {
      const th = cells[0];
      expect(th.tagName).toBe('TH');
      expect(th.getAttribute('colspan')).toBe('2');
      expect(th.children.length === 1 && th.children[0].tagName === 'STRONG').toBe(true);
      groups.push({ name: squash(th.textContent), scores: [] });
    } else {
      expect(cells.map((c) => c.tagName)).toEqual(['TH', 'TD']);
      const [descriptor, score] = cells;
      expect(squash(descriptor.textContent)).not.toBe('');
      expect(descriptor.className).toBe('');
      expect(score.className).toBe('u-center');
      expect(score.children.length === 1 && score.children[0].tagName === 'STRONG').toBe(true);
      groups[groups.length - 1].scores.push(Number(squash(score.textContent)));
    }
  }
  return groups;
}

/** Descriptor texts of a scored table, keyed "group score". */
function descriptors(table: HTMLTableElement): Map<string, string> {
  const out = new Map<string, string>();
  let group = '';
  for (const row of [...table.rows]) {
    if (row.cells.length === 1) group = squash(row.cells[0].textContent);
    else out.set(`${group} ${squash(row.cells[1].textContent)}`, squash(row.cells[0].textContent));
  }
  return out;
}

describe('Guide pages of Shock and trauma and Altered level of consciousness', () => {
  for (const form of PAGES) {
    it(`${form.url} has the body its section prescribes`, () => {
      const body = readPageBody('guide', form.url);
      const source = readTemplate('guide', form.url);

      expect(blocks(body)).toEqual(form.blocks);
      expect(headings(body)).toEqual(form.headings);

      const lists = [...body.querySelectorAll(':scope > ul')];
      expect(lists.map(nestedShape)).toEqual(form.lists);
      // Nothing nests below a nested list.
      expect(body.querySelectorAll('li li ul, li li ol').length).toBe(0);

      const topAcronyms = [...body.querySelectorAll(':scope > .acronym')].map(acronymLetters);
      expect(topAcronyms).toEqual(form.acronyms ?? []);
      for (const block of body.querySelectorAll('.acronym')) {
        const rows = [...block.children];
        expect(rows.every((r) => r.className === 'acronym__item')).toBe(true);
        for (const row of rows) {
          expect([...row.children].map((c) => c.className)).toEqual(['acronym__letter', 'acronym__text']);
          expect(squash(row.children[1].textContent)).not.toBe('');
        }
      }

      // Bold appears only as the named lead-ins and in the score tables.
      const bold = [...body.querySelectorAll('li strong')].map((s) => {
        const li = s.closest('li') as HTMLLIElement;
        const ul = li.parentElement as Element;
        return [lists.indexOf(ul), [...ul.children].indexOf(li) + 1];
      });
      expect(bold).toEqual(form.boldLeadIns ?? []);
      for (const [l, i] of form.boldLeadIns ?? []) {
        const li = lists[l].children[i - 1];
        expect(li.firstChild?.nodeName).toBe('STRONG');
        expect(li.firstChild?.nextSibling?.textContent?.startsWith(':')).toBe(true);
        expect(li.firstChild?.textContent?.endsWith(':')).toBe(false);
      }

      const links = [...body.querySelectorAll('a')].map((a) => {
        const li = a.closest('li') as HTMLLIElement;
        const ul = li.parentElement as Element;
        expect(a.getAttribute('[routerlink]')).toMatch(/^openPage\('[a-z-]+'\)$/);
        expect(a.textContent).toBe('‘diabetic emergencies’');
        const target = /'([a-z-]+)'/.exec(a.getAttribute('[routerlink]') ?? '')?.[1];
        return [lists.indexOf(ul), [...ul.children].indexOf(li) + 1, target];
      });
      expect(links).toEqual(form.links ?? []);

      const wraps = [...body.querySelectorAll(':scope > .table-wrap')];
      expect(wraps.map((w) => w.className)).toEqual((form.tables ?? []).map((t) => t.wrap));
      const tables = wraps.map((w) => {
        expect([...w.children].map((c) => c.tagName)).toEqual(['TABLE']);
        const table = w.children[0] as HTMLTableElement;
        expect(table.className).toBe('');
        return table;
      });
      expect(tables.map(scoredGroups)).toEqual((form.tables ?? []).map((t) => t.groups));
      const described = tables.map(descriptors);
      (form.tables ?? []).forEach((t, n) => {
        const changed = [...described[0].keys()].filter((k) => described[0].get(k) !== described[n].get(k));
        expect(changed).toEqual(t.differsFromFirst ?? []);
      });
      // The rows stand directly in the table: no head or body sections, no caption.
      expect(source).not.toMatch(/<(thead|tbody|caption)\b/);

      // Static markup: the only attributes are classes, the group cells' span and scope, and the link bindings.
      for (const el of body.querySelectorAll('*')) {
        for (const attr of el.getAttributeNames()) {
          expect(['class', 'colspan', '[routerlink]', ...(el.tagName === 'TH' ? ['scope'] : [])]).toContain(
            attr,
          );
        }
      }
      // Group headers head their columns; each score's descriptor heads its row.
      for (const th of body.querySelectorAll('th'))
        expect(th.getAttribute('scope')).toBe(th.hasAttribute('colspan') ? 'col' : 'row');

      // Typographic text: no straight quotes in text, and every list item says something.
      const text = body.textContent ?? '';
      expect(text).not.toMatch(/['"]/);
      expect(text).not.toMatch(/lorem|ipsum|todo|tbd|placeholder/i);
      for (const li of body.querySelectorAll('li')) {
        expect(squash(li.firstChild?.textContent ?? '')).not.toBe('');
      }

      // The body is indented by two spaces a level, its top level by four.
      const lines = source
        .split('<div class="wrapper">\n')[1]
        .split('  </div><!-- /.wrapper -->')[0]
        .split('\n');
      const indents = lines.filter((l) => l.trim()).map((l) => /^ */.exec(l)?.[0].length ?? 0);
      expect(Math.min(...indents)).toBe(4);
      expect(indents.every((n) => n % 2 === 0)).toBe(true);
    });
  }
});
