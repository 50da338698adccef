import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  FRAME_BEFORE,
  acronymLetters,
  blocks,
  headings,
  readPageBody,
  readTemplate,
  squash,
} from '../../../../testing/page-template';

/**
 * One list item's shape: '' for inline content only, otherwise the nested block at its end
 * ('ol 3', 'ul 2', 'acronym FAST').
 */
type ItemShape = string;

interface Link {
  /** Where the anchor sits: the top-level list (1-based among the body's lists) and item path. */
  at: string;
  target: string;
}

interface Picture {
  file: string;
  width: number;
  /** The nearest heading above the picture. */
  under: string;
  /** Whether the picture closes the page body. */
  last: boolean;
}

interface PageForm {
  url: string;
  headings: string[];
  blocks: string[];
  /** Every top-level bullet list, in order, item by item. */
  lists: ItemShape[][];
  /** Number of bold phrases in the body (tables and acronyms included). */
  bold: number;
  acronyms?: { letters: string; topLevel: boolean; rowLists?: number[] }[];
  links?: Link[];
  pictures?: Picture[];
  /** Characters the wording must use (typographic signs from the clinical text). */
  uses?: string[];
}

const plain = (n: number): ItemShape[] => Array<ItemShape>(n).fill('');
const DIABETIC = 'diabetic-emergencies';

const PAGES: PageForm[] = [
  {
    url: 'birth',
    headings: [
      'h4 Normal birth',
      'h4 If the cord is wrapped around the neck',
      'h4 Shoulder dystocia',
      'h4 Prolapsed umbilical cord',
      'h4 Breech delivery',
      'h4 Supine hypotension',
    ],
    blocks: ['h4', 'ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul'],
    lists: [plain(8), plain(2), plain(6), plain(5), plain(5), plain(2)],
    bold: 0,
  },
  {
    url: 'newborn-resuscitation',
    headings: ['h3 Additional information', 'h4 Two finger method', 'h4 Two hand encircling technique'],
    blocks: ['p', 'ul', 'h3', 'ul', 'h4', 'p', 'h4', 'p'],
    lists: [plain(5), ['', 'ol 4', '', '']],
    bold: 0,
    pictures: [
      { file: 'newborn-resus-two-finger.jpg', width: 400, under: 'h4 Two finger method', last: false },
      {
        file: 'newborn-resus-two-hand.jpg',
        width: 400,
        under: 'h4 Two hand encircling technique',
        last: true,
      },
    ],
  },
  {
    url: 'drowning',
    headings: ['h3 Additional information'],
    blocks: ['ul', 'h3', 'ul'],
    lists: [['', 'ol 3', 'ol 4'], plain(4)],
    bold: 2,
  },
  {
    url: 'hyperthermia',
    headings: ['h3 Additional information'],
    blocks: ['p', 'ul', 'h3', 'ul'],
    lists: [
      [...plain(5), 'ol 5'],
      ['ol 3', ...plain(3)],
    ],
    bold: 0,
    uses: ['°', '>'],
  },
  {
    url: 'hypothermia',
    headings: ['h3 Additional information'],
    blocks: ['p', 'ul', 'h3', 'ul'],
    lists: [
      ['', 'ol 3', 'ol 6', ''],
      ['ol 3', ...plain(5)],
    ],
    bold: 2,
    links: [{ at: 'ul 1 > li 3 > ol > li 3', target: DIABETIC }],
    uses: ['°', '<'],
  },
  {
    url: 'scuba-diving-emergencies',
    headings: ['h3 Additional information'],
    blocks: ['ul', 'h3', 'ul'],
    lists: [plain(7), ['', 'ol 6', '']],
    bold: 0,
    uses: ['‘', '’'],
  },
  {
    url: 'stroke',
    headings: ['h3 Additional information'],
    blocks: ['ul', 'h3', 'ul'],
    lists: [plain(5), ['', 'acronym FAST', '']],
    bold: 4,
    acronyms: [{ letters: 'FAST', topLevel: false }],
    links: [{ at: 'ul 1 > li 2', target: DIABETIC }],
  },
  {
    url: 'meningococcal-septicaemia',
    headings: ['h3 Additional information'],
    blocks: ['ul', 'h3', 'ul'],
    lists: [
      [...plain(3), 'ol 2'],
      [...plain(4), 'ol 3', '', 'ol 3'],
    ],
    bold: 0,
  },
  {
    url: 'infectious-disease-precautions',
    headings: [
      'h4 PPE levels (minimum PPE and actions required)',
      'h5 Standard',
      'h5 Contact',
      'h5 Droplet',
      'h5 Airborne',
      'h4 Vehicle cleaning and disinfection levels (minimum actions)',
      'h5 Standard',
      'h5 Additional',
    ],
    blocks: [
      'div.table-wrap',
      'ul',
      'h4',
      'h5',
      'ul',
      'h5',
      'ul',
      'h5',
      'ul',
      'h5',
      'ul',
      'h4',
      'h5',
      'ul',
      'h5',
      'ul',
    ],
    lists: [plain(4), plain(5), plain(1), plain(3), plain(2), ['', '', 'ol 2', ...plain(7)], ['ol 3', '']],
    bold: 3,
    uses: ['–'],
  },
  {
    url: 'assessing-young-children',
    headings: ['h5 The paediatric assessment triangle'],
    blocks: ['h5', 'ul', 'p'],
    lists: [['', '', 'ol 4']],
    bold: 0,
    pictures: [
      {
        file: 'paediatric-assessment-triangle.png',
        width: 500,
        under: 'h5 The paediatric assessment triangle',
        last: true,
      },
    ],
  },
  {
    url: 'psychological-wellness',
    headings: ['h5 At the end of each shift pause briefly and think about or discuss:'],
    blocks: ['p', 'div.acronym', 'h5', 'ul'],
    lists: [plain(3)],
    bold: 6,
    acronyms: [{ letters: 'MANERS', topLevel: true, rowLists: [2, 3, 2, 3, 2, 3] }],
  },
];

/** Texts outside any tag that would break the typographic rules: straight quotes and bare angle brackets. */
function textNodes(el: Element): string[] {
  const walker = el.ownerDocument.createTreeWalker(el, 4 /* NodeFilter.SHOW_TEXT */);
  const out: string[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) out.push(n.textContent ?? '');
  return out;
}

function itemShape(li: Element): ItemShape {
  const last = li.lastElementChild;
  if (!last) return '';
  if (last.tagName === 'OL' || last.tagName === 'UL') {
    return `${last.tagName.toLowerCase()} ${last.querySelectorAll(':scope > li').length}`;
  }
  if (last.tagName === 'DIV' && last.classList.contains('acronym')) return `acronym ${acronymLetters(last)}`;
  return '';
}

/** Location of an element as 'ul 1 > li 3 > ol > li 3', counting top-level lists from 1. */
function locate(body: Element, el: Element): string {
  const parts: string[] = [];
  for (let cur: Element | null = el.parentElement; cur && cur !== body; cur = cur.parentElement) {
    if (cur.tagName === 'LI') {
      parts.unshift(`li ${[...cur.parentElement!.children].indexOf(cur) + 1}`);
    } else if (cur.parentElement === body) {
      const lists = [...body.children].filter((c) => c.tagName === cur!.tagName);
      parts.unshift(`${cur.tagName.toLowerCase()} ${lists.indexOf(cur) + 1}`);
    } else {
      parts.unshift(cur.tagName.toLowerCase());
    }
  }
  return parts.join(' > ');
}

describe('Guide pages of sections 6 to 8', () => {
  for (const form of PAGES) {
    describe(form.url, () => {
      const body = readPageBody('guide', form.url);

      it('has the headings and blocks in order', () => {
        expect(headings(body)).toEqual(form.headings);
        expect(blocks(body)).toEqual(form.blocks);
      });

      it('has every list with its item counts and nested blocks', () => {
        const lists = [...body.children].filter((c) => c.tagName === 'UL');
        expect(lists.map((ul) => [...ul.children].map(itemShape))).toEqual(form.lists);
        for (const ul of lists) {
          for (const li of ul.children) {
            expect(li.tagName).toBe('LI');
            const nested = li.querySelector(':scope > ol, :scope > ul, :scope > div.acronym');
            if (!nested) continue;
            // a nested block closes its item, after a lead-in that ends in a colon
            expect(li.lastElementChild).toBe(nested);
            const leadIn = squash(li.textContent).slice(
              0,
              squash(li.textContent).indexOf(squash(nested.textContent)),
            );
            expect(leadIn.trim().endsWith(':'), leadIn).toBe(true);
            // two levels at most
            expect(nested.querySelector('ul, ol')).toBeNull();
          }
        }
        expect(body.querySelector(':scope > ol')).toBeNull();
      });

      it('keeps bold to its lead-ins and table headers', () => {
        expect(body.querySelectorAll('strong').length).toBe(form.bold);
      });

      it('has its acronym blocks', () => {
        const found = [...body.querySelectorAll('div.acronym')];
        expect(found.map((a) => acronymLetters(a))).toEqual((form.acronyms ?? []).map((a) => a.letters));
        found.forEach((block, i) => {
          const want = form.acronyms![i];
          expect(block.parentElement === body).toBe(want.topLevel);
          const rows = [...block.children];
          expect(rows.every((r) => r.className === 'acronym__item')).toBe(true);
          rows.forEach((row, r) => {
            expect([...row.children].map((c) => c.className)).toEqual(['acronym__letter', 'acronym__text']);
            expect(row.children[0].innerHTML).toMatch(/^[A-Z]$/);
            const text = row.children[1];
            if (want.rowLists) {
              // bold label paragraph, then a bullet list
              expect(blocks(text)).toEqual(['p', 'ul']);
              expect(squash(text.querySelector('p > strong')!.textContent)).toMatch(/:$/);
              expect(text.querySelectorAll(':scope > ul > li').length).toBe(want.rowLists[r]);
            } else {
              // bold lead phrase, the word of the letter, then plain text
              const lead = text.firstElementChild!;
              expect(lead.tagName).toBe('STRONG');
              expect(squash(text.textContent).startsWith(squash(lead.textContent))).toBe(true);
              expect(squash(lead.textContent)).toMatch(new RegExp(`^${rows[r].children[0].innerHTML}\\w+:$`));
            }
          });
        });
      });

      it('links only where its in-page links belong', () => {
        const anchors = [...body.querySelectorAll('a')];
        expect(anchors.map((a) => locate(body, a))).toEqual((form.links ?? []).map((l) => l.at));
        anchors.forEach((a, i) => {
          expect(a.getAttribute('[routerlink]')).toBe(`openPage('${form.links![i].target}')`);
          expect(a.textContent).toBe(`‘${form.links![i].target.replace(/-/g, ' ')}’`);
          expect(a.getAttributeNames()).toEqual(['[routerlink]']);
          // the link ends its item
          expect(a.parentElement!.lastChild).toBe(a);
        });
      });

      it('shows its pictures at their widths, from shipped files', () => {
        const images = [...body.querySelectorAll('img')];
        expect(
          images.map((img) => {
            const p = img.parentElement!;
            let heading = p.previousElementSibling;
            while (heading && !/^H[345]$/.test(heading.tagName)) heading = heading.previousElementSibling;
            return {
              file: img.getAttribute('src')!.replace(/^assets\/images\//, ''),
              width: Number(img.getAttribute('width')),
              under: heading ? `${heading.tagName.toLowerCase()} ${squash(heading.textContent)}` : '',
              last: p.nextElementSibling === null,
            };
          }),
        ).toEqual(form.pictures ?? []);
        for (const img of images) {
          expect(img.getAttribute('src')).toMatch(/^assets\/images\//);
          expect(img.getAttributeNames().sort()).toEqual(['alt', 'src', 'width']);
          expect(img.getAttribute('alt')!.trim(), img.outerHTML).not.toBe('');
          const p = img.parentElement!;
          expect(p.tagName).toBe('P');
          expect(p.parentElement).toBe(body);
          expect(p.children.length).toBe(1);
          expect(squash(p.textContent)).toBe('');
          expect(existsSync(join(process.cwd(), 'src', img.getAttribute('src')!))).toBe(true);
        }
      });

      it('is static markup in the house style', () => {
        for (const el of body.querySelectorAll('*')) {
          for (const name of el.getAttributeNames()) {
            const allowed = [
              'class',
              'src',
              'width',
              '[routerlink]',
              ...(el.tagName === 'IMG' ? ['alt'] : []),
              ...(el.tagName === 'TH' ? ['scope'] : []),
            ];
            expect(allowed, `${el.tagName} ${name}`).toContain(name);
          }
        }
        // table headers head their columns
        for (const th of body.querySelectorAll('th')) expect(th.getAttribute('scope')).toBe('col');
        const text = textNodes(body).join('');
        expect(text).not.toMatch(/['"]/);
        for (const sign of form.uses ?? []) expect(text).toContain(sign);
        // the raw body is indented by two spaces a level, starting at four
        const raw = readTemplate('guide', form.url)
          .slice(FRAME_BEFORE.length)
          .split('  </div><!-- /.wrapper -->')[0];
        for (const line of raw.split('\n').filter((l) => l.trim())) {
          expect(line.match(/^ */)![0].length % 2, line).toBe(0);
          expect(line.startsWith('    '), line).toBe(true);
        }
      });
    });
  }

  describe('infectious-disease level table', () => {
    const body = readPageBody('guide', 'infectious-disease-precautions');
    const table = body.querySelector(':scope > div.table-wrap > table')!;
    const rows = [...table.querySelectorAll('tr')];
    const PPE = ['Standard', 'Contact', 'Droplet', 'Airborne'];
    const CLEANING = ['Standard', 'Additional'];

    it('opens with its header row and no head or body group in the markup', () => {
      expect(readTemplate('guide', 'infectious-disease-precautions')).not.toMatch(/<t(head|body)/);
      expect(table.parentElement!.className).toBe('table-wrap');
      const head = [...rows[0].children];
      expect(head.map((c) => [c.tagName, c.className, c.innerHTML.trim()])).toEqual([
        ['TH', '', '<strong>Infectious disease</strong>'],
        ['TH', 'u-center', '<strong>PPE required</strong>'],
        ['TH', 'u-center', '<strong>Vehicle cleaning</strong>'],
      ]);
    });

    it('tints exactly the level cells that are not Standard', () => {
      const data = rows.slice(1);
      expect(data.length).toBe(23);
      const count = (col: number) => {
        const seen: Record<string, number> = {};
        for (const r of data) {
          const level = squash(r.children[col].textContent);
          seen[level] = (seen[level] ?? 0) + 1;
        }
        return seen;
      };
      for (const r of data) {
        const [disease, ppe, cleaning] = [...r.children];
        expect(r.children.length).toBe(3);
        expect([disease.tagName, disease.className]).toEqual(['TD', '']);
        expect(squash(disease.textContent)).not.toBe('');
        for (const [cell, levels] of [
          [ppe, PPE],
          [cleaning, CLEANING],
        ] as const) {
          const level = squash(cell.textContent);
          expect(levels).toContain(level);
          expect(cell.tagName).toBe('TD');
          expect(cell.className).toBe(level === 'Standard' ? 'u-center' : 'u-center tint');
        }
      }
      expect(new Set(data.map((r) => squash(r.children[0].textContent))).size).toBe(23);
      expect(count(1)).toEqual({ Contact: 9, Airborne: 5, Standard: 5, Droplet: 4 });
      expect(count(2)).toEqual({ Standard: 16, Additional: 7 });
      expect(table.querySelectorAll('.tint').length).toBe(25);
    });

    it('spells out every abbreviation the table uses, one item each', () => {
      const inTable = new Set(
        rows.slice(1).flatMap((r) => squash(r.children[0].textContent).match(/\b[A-Z]{2,}(-\d+)?\b/g) ?? []),
      );
      const items = [...body.querySelectorAll(':scope > ul:first-of-type > li')].map((li) =>
        squash(li.textContent),
      );
      for (const item of items) expect(item).toMatch(/^\S+ – \S/);
      expect(new Set(items.map((i) => i.split(' – ')[0]))).toEqual(inTable);
    });
  });
});
