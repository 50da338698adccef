import { describe, expect, it } from 'vitest';

import { SETTINGS } from '../../../../_app-config/settings';
import {
  acronymLetters,
  blocks,
  headings,
  readPageBody,
  readTemplate,
  squash,
} from '../../../../testing/page-template';

/**
 * How an acronym block's rows carry bold: a bold lead phrase first ('lead'),
 * no bold at all ('plain'), or one bold key phrase per row, at the start of the
 * first row only ('key').
 */
type RowBold = 'lead' | 'plain' | 'key';

interface Mnemonic {
  /** The mnemonic as its lead-in names it. */
  name: string;
  /** Whether the lead-in names it in bold. */
  boldName: boolean;
  rows: RowBold;
}

interface PageForm {
  section: string;
  url: string;
  /**
   * The body's top-level blocks. A paragraph is 'p' without bold, 'p*' with a
   * bold phrase and 'p!' when bold throughout.
   */
  blocks: string[];
  /** Every heading, in document order. */
  headings: string[];
  /**
   * Each top-level bullet list, one token per item: '.' for inline content
   * only, 'ol4' / 'ul2' for a nested list of that length, 'A:ANTS' for a
   * nested acronym block.
   */
  lists: string[];
  /** Every acronym block, in document order. */
  mnemonics?: Mnemonic[];
  /** Counts of the inline elements the page holds; any not named is absent. */
  inline?: Partial<Record<'strong' | 'sub' | 'br' | 'span', number>>;
  /** Page-specific form beyond the figures above. */
  extra?: (body: HTMLElement) => void;
}

const plain = (n: number) => Array(n).fill('.').join(' ');
const h = (level: 3 | 4 | 5, ...texts: string[]) => texts.map((t) => `h${level} ${t}`);
const headed = (...pairs: [string, string][]) => pairs.flatMap(([lvl, t]) => [`${lvl} ${t}`]);

const STATUS_COLOURS = [
  '',
  'background-danger',
  'background-warning',
  'background-success',
  'background-success',
];

const PAGES: PageForm[] = [
  {
    section: '1.1',
    url: 'general-treatment-principles',
    blocks: [
      'h4',
      'p',
      'ul',
      'p!',
      'ul',
      'p!',
      'ul',
      'p',
      'h4',
      'p',
      'p',
      'h4',
      'ul',
      'h4',
      'ul',
      'h4',
      'p',
      'p',
      'h4',
      'ul',
    ],
    headings: h(
      4,
      'The role of the First Responder',
      'Informed consent',
      'Treatment and referral decisions',
      'Patient positioning',
      'The chief complaint (or primary clinical impression)',
      'Vital signs',
    ),
    lists: [plain(3), plain(12), plain(15), plain(5), plain(4), 'ol3 . ol3 .'],
    inline: { strong: 2, span: 2 },
    extra: (body) => {
      // The two lead-ins of the vital signs list stand in class-less spans.
      const spans = [...body.querySelectorAll('span')];
      expect(spans.map((s) => s.attributes.length)).toEqual([0, 0]);
      expect(spans.map((s) => s.nextElementSibling?.tagName)).toEqual(['OL', 'OL']);
    },
  },
  {
    section: '1.2',
    url: 'taking-a-history',
    blocks: ['p', 'p*', 'div.acronym', 'p*', 'div.acronym'],
    headings: [],
    lists: [],
    mnemonics: [
      { name: 'SAMPLE', boldName: true, rows: 'lead' },
      { name: 'OPQRST', boldName: true, rows: 'lead' },
    ],
    inline: { strong: 14 },
  },
  {
    section: '1.3',
    url: 'the-primary-and-secondary-survey',
    blocks: [
      ...['h4', 'ul'],
      ...['h4', 'h5', 'ul', 'h5', 'ul', 'h5', 'ul', 'h5', 'ul', 'h5', 'ul'],
      ...['h4', 'ul'],
      ...['h4', 'h5', 'ul', 'h5', 'ul', 'h5', 'ul', 'h5', 'ul', 'h5', 'ul', 'h5', 'ul'],
    ],
    headings: headed(
      ['h4', 'The primary survey'],
      ['h4', 'Performing a primary survey'],
      ['h5', 'Airway'],
      ['h5', 'Breathing'],
      ['h5', 'Circulation'],
      ['h5', 'Disability'],
      ['h5', 'Exposure, examination and environmental control'],
      ['h4', 'The secondary survey'],
      ['h4', 'Performing a secondary survey'],
      ['h5', 'Central nervous system'],
      ['h5', 'Head, neck and face'],
      ['h5', 'Chest'],
      ['h5', 'Abdomen and pelvis'],
      ['h5', 'Extremities'],
      ['h5', 'Back and spine'],
    ),
    lists: [4, 4, 3, 4, 1, 1, 6, 2, 3, 2, 2, 3, 2].map(plain),
  },
  {
    section: '1.4',
    url: 'documentation',
    blocks: ['p', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul', 'p'],
    headings: h(
      4,
      'General principles',
      'Information requiring documentation',
      'Documentation must include:',
    ),
    lists: [plain(4), '. ol4', plain(6)],
    extra: (body) => {
      // The last list continues its heading as one sentence.
      const items = [...body.querySelectorAll(':scope > ul')[2].children].map((li) => squash(li.textContent));
      expect(items.slice(0, -1).every((t) => /;? (and|or)$/.test(t))).toBe(true);
      expect(items.at(-1)).toMatch(/[^,;]\.$/);
      expect(items.every((t) => /^[a-z]/.test(t))).toBe(true);
    },
  },
  {
    section: '1.5',
    url: 'status-codes',
    blocks: ['div.table-wrap', 'p', 'ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul'],
    headings: h(
      4,
      'Examples of status one',
      'Examples of status two',
      'Examples of status three',
      'Examples of status four',
    ),
    lists: [5, 5, 6, 4, 3].map(plain),
    inline: { strong: 13 },
    extra: (body) => {
      const table = body.querySelector(':scope > .table-wrap > table')!;
      expect(body.querySelector('.table-wrap')!.children).toHaveLength(1);
      expect([...table.classList]).toEqual(['u-center']);
      expect([...table.children].map((c) => c.tagName)).toEqual(['THEAD', 'TBODY']);
      const head = [...table.querySelectorAll('thead > tr > th')];
      expect(head.map((th) => squash(th.textContent))).toEqual(['Status', 'Condition', 'Triage tag colour']);
      expect(head.every((th) => th.querySelector(':scope > strong'))).toBe(true);
      const rows = [...table.querySelectorAll('tbody > tr')];
      expect(rows.map((r) => r.children.length)).toEqual([3, 3, 3, 3, 3]);
      expect(rows.map((r) => squash(r.children[0].textContent).toLowerCase())).toEqual(
        ['zero', 'one', 'two', 'three', 'four'].map((n) => expect.stringContaining(n)),
      );
      expect(rows.map((r) => r.children[2].className)).toEqual(STATUS_COLOURS);
      // Status word and colour name are bold, the condition plain.
      for (const row of rows) {
        const [status, condition, colour] = [...row.children];
        expect(status.querySelector('strong')?.textContent).toBe(status.textContent);
        expect(condition.querySelector('strong')).toBeNull();
        expect(colour.querySelector('strong')?.textContent).toBe(colour.textContent);
        expect([status.className, condition.className]).toEqual(['', '']);
      }
      expect(squash(body.querySelector(':scope > p')!.textContent)).toMatch(/:$/);
    },
  },
  {
    section: '1.6',
    url: 'situation-reports',
    blocks: ['p', 'p', 'ul', 'p', 'ul', 'p', 'ul'],
    headings: [],
    lists: [plain(4), plain(4), plain(3)],
    extra: (body) => {
      const examples = [...body.querySelectorAll(':scope > ul')[2].children].map((li) =>
        squash(li.textContent),
      );
      expect(examples.every((t) => t.startsWith('“') && t.endsWith('”'))).toBe(true);
    },
  },
  {
    section: '1.7',
    url: 'calling-the-clinical-desk',
    blocks: ['p', 'div.acronym', 'h5', 'ul', 'h3'],
    headings: [
      ...h(5, 'If your call is not answered immediately'),
      expect.stringMatching(/^h3 To call the Clinical Desk: /),
    ],
    lists: [plain(3)],
    mnemonics: [{ name: 'ISBAR', boldName: false, rows: 'lead' }],
    inline: { strong: 5, br: 2 },
    extra: (body) => {
      // Both line breaks sit in the S row, each followed by a quoted utterance.
      const sRow = [...body.querySelectorAll('.acronym__item')][1];
      expect(squash(sRow.querySelector('.acronym__letter')!.textContent)).toBe('S');
      const breaks = [...sRow.querySelectorAll('.acronym__text > br')];
      expect(breaks).toHaveLength(2);
      expect(breaks.map((br) => squash(br.nextSibling?.textContent ?? ''))).toEqual([
        expect.stringMatching(/^“.+”$/),
        expect.stringMatching(/^“.+”$/),
      ]);
    },
  },
  {
    section: '1.8',
    url: 'handover',
    blocks: ['p*', 'div.acronym'],
    headings: [],
    lists: [],
    mnemonics: [{ name: 'IMIST AMBO', boldName: true, rows: 'plain' }],
    inline: { strong: 1 },
  },
  {
    section: '1.9',
    url: 'requesting-a-helicopter',
    blocks: ['ul', 'h5', 'ul', 'h5', 'ul', 'h3'],
    headings: [
      ...h(5, 'If a helicopter is dispatched', 'Additional information'),
      expect.stringMatching(/^h3 To call the Air Desk: /),
    ],
    lists: ['. ol3 .', '. ol3', 'A:ANTS . ol6'],
    mnemonics: [{ name: 'ANTS', boldName: true, rows: 'key' }],
    inline: { strong: 5 },
  },
  {
    section: '1.10',
    url: 'major-incident-sitrep',
    blocks: ['p*', 'div.acronym'],
    headings: [],
    lists: [],
    mnemonics: [{ name: 'METHANE', boldName: true, rows: 'plain' }],
    inline: { strong: 1 },
    extra: (body) => {
      expect(squash(body.querySelector('p')!.textContent)).toMatch(/\.$/);
    },
  },
  {
    section: '1.11',
    url: 'oxygen-administration',
    blocks: ['ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul'],
    headings: h(
      4,
      'Pulse oximetry',
      'Patients at high risk',
      'Choosing the oxygen delivery device and flow rate',
      'Oxygen administration in confined spaces',
    ),
    lists: ['ol8 ol5', plain(2), plain(2), 'ol4', '. ol2'],
  },
  {
    section: '1.12',
    url: 'pain-relief',
    blocks: ['ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul'],
    headings: h(4, 'Paracetamol', 'Ibuprofen', 'Additional information'),
    lists: ['. ol2 ol5', 'ol5 ol4', 'ol10 ol4', '. ul2 . . .'],
  },
  {
    section: '2.1',
    url: 'asthma',
    blocks: ['ul', 'h3', 'ul'],
    headings: h(3, 'Additional information'),
    lists: [plain(7), '. . ol4'],
  },
  {
    section: '2.2',
    url: 'chronic-obstructive-pulmonary-disease-copd',
    blocks: ['ul', 'h3', 'ul'],
    headings: h(3, 'Additional information'),
    lists: [plain(7), '. . ol5 . . .'],
    inline: { sub: 1 },
    extra: (body) => {
      // The subscript is the digit ending the saturation abbreviation, in step 5.
      const sub = body.querySelector('sub')!;
      expect(sub.textContent).toBe('2');
      expect(sub.previousSibling?.textContent).toMatch(/SpO$/);
      expect(sub.closest('li')).toBe(body.querySelector(':scope > ul')!.children[4]);
    },
  },
  {
    section: '2.3',
    url: 'foreign-body-airway-obstruction',
    blocks: ['p*', 'ul', 'p*', 'ul', 'p*', 'ul', 'p*', 'ul', 'h3', 'ul'],
    headings: h(3, 'Additional information'),
    lists: [2, 3, 2, 2, 5].map(plain),
    inline: { strong: 4 },
    extra: (body) => {
      const leadIns = [...body.querySelectorAll(':scope > p')];
      expect(leadIns.map((p) => squash(p.querySelector('strong')!.textContent))).toEqual([
        'conscious with adequate breathing',
        'conscious with inadequate breathing',
        'unconscious with adequate breathing',
        'unconscious with inadequate breathing',
      ]);
      expect(leadIns.every((p) => squash(p.textContent).endsWith(':'))).toBe(true);
    },
  },
  {
    section: '2.4',
    url: 'stridor',
    blocks: ['ul', 'h3', 'ul'],
    headings: h(3, 'Additional information'),
    lists: [plain(4), plain(5)],
  },
  {
    section: '3.1',
    url: 'cardiac-chest-pain',
    blocks: ['ul', 'h3', 'ul'],
    headings: h(3, 'Additional information'),
    lists: ['. . . . . ol4 .', 'ol5 . .'],
  },
  {
    section: '3.2',
    url: 'cardiac-arrest',
    blocks: ['ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul', 'h4', 'ul'],
    headings: h(
      4,
      'General principles of CPR',
      'Cardiac arrest during pregnancy',
      'Cardiac arrest and implanted defibrillators/pacemakers',
      'Do not resuscitate (DNR) directives/requests',
    ),
    lists: [plain(5), plain(6), plain(1), plain(1), 'ol3 . .'],
  },
  {
    section: '3.3',
    url: 'post-cardiac-arrest-care',
    blocks: ['ul'],
    headings: [],
    lists: [plain(9)],
  },
];

/** The top-level blocks as the table writes them. */
function blockTokens(body: HTMLElement): string[] {
  return blocks(body).map((b, i) => (b === 'p' ? paragraphToken(body.children[i]) : b));
}

function paragraphToken(el: Element): string {
  const bold = [...el.querySelectorAll('strong')];
  if (!bold.length) return 'p';
  return squash(bold.map((b) => b.textContent).join(' ')) === squash(el.textContent) ? 'p!' : 'p*';
}

/** One token per item of a list, as the table writes it. */
function listTokens(list: Element): string {
  return [...list.children]
    .map((li) => {
      const last = li.lastElementChild;
      if (last?.tagName === 'OL' || last?.tagName === 'UL') {
        return `${last.tagName.toLowerCase()}${last.children.length}`;
      }
      if (last?.classList.contains('acronym')) return `A:${acronymLetters(last)}`;
      return '.';
    })
    .join(' ');
}

/** The inline run of a list item or paragraph that precedes its nested block. */
function leadIn(el: Element): string {
  const copy = el.cloneNode(true) as Element;
  copy.querySelectorAll(':scope > ol, :scope > ul, :scope > .acronym').forEach((n) => n.remove());
  return squash(copy.textContent);
}

const bodyOf = (url: string) => readPageBody('guide', url);

describe('Guide pages of sections 1 to 3', () => {
  describe.each(PAGES)('$section $url', (form) => {
    const body = bodyOf(form.url);

    it('has the blocks and headings of its form, in order', () => {
      expect(blockTokens(body)).toEqual(form.blocks);
      expect(headings(body)).toEqual(form.headings);
      // Headings hold plain text; only a call line's heading holds an element.
      for (const heading of body.querySelectorAll('h3, h4, h5')) {
        expect([...heading.children].map((c) => c.tagName)).toEqual(
          heading.querySelector('a[href^="tel:"]') ? ['A'] : [],
        );
      }
    });

    it('has lists of the given lengths and nesting, never deeper than two levels', () => {
      expect([...body.querySelectorAll(':scope > ul')].map(listTokens)).toEqual(form.lists);
      expect(body.querySelectorAll('li li li, li li ul, li li ol, li li .acronym')).toHaveLength(0);
      expect(body.querySelectorAll(':scope > ol, li p')).toHaveLength(0);
      for (const li of body.querySelectorAll('li')) {
        const nested = li.querySelectorAll(':scope > ol, :scope > ul, :scope > .acronym');
        expect(nested.length).toBeLessThanOrEqual(1);
        if (nested.length) {
          // The nested block closes the item, after a lead-in ending in a colon.
          expect(li.lastElementChild).toBe(nested[0]);
          expect(squash(nested[0].nextSibling?.textContent ?? '')).toBe('');
          expect(leadIn(li)).toMatch(/:$/);
        }
      }
    });

    it('has its acronym blocks, each named by its lead-in', () => {
      const found = [...body.querySelectorAll('.acronym')];
      const expected = form.mnemonics ?? [];
      expect(found.map(acronymLetters)).toEqual(expected.map((m) => m.name.replace(/ /g, '')));
      found.forEach((block, i) => {
        const { name, boldName, rows } = expected[i];
        const items = [...block.children];
        expect(items.every((row) => row.classList.value === 'acronym__item')).toBe(true);
        expect(
          items
            .map((row) => [...row.children].map((c) => c.className))
            .every((classes) => classes.join() === 'acronym__letter,acronym__text'),
        ).toBe(true);
        expect(items.every((row) => /^[A-Z]$/.test(squash(row.children[0].textContent)))).toBe(true);

        // The name stands in the paragraph before a top-level block, or the lead-in of its item.
        const lead = block.parentElement === body ? block.previousElementSibling! : block.parentElement!;
        expect(leadIn(lead)).toContain(name);
        const boldNames = [...lead.querySelectorAll(':scope > strong')].map((s) => squash(s.textContent));
        expect(boldNames.includes(name)).toBe(boldName);

        const texts = items.map((row) => row.children[1]);
        for (const [r, text] of texts.entries()) {
          const bold = text.querySelectorAll('strong');
          const startsBold = text.firstChild?.nodeName === 'STRONG';
          if (rows === 'plain') expect(bold).toHaveLength(0);
          if (rows === 'lead') {
            expect(startsBold).toBe(true);
            expect(squash(bold[0].textContent)).toMatch(/[.:]$/);
            expect(squash(text.textContent).length).toBeGreaterThan(squash(bold[0].textContent).length);
          }
          if (rows === 'key') {
            expect(bold).toHaveLength(1);
            expect(startsBold).toBe(r === 0);
          }
        }
      });
    });

    it('uses only the inline markup its form names', () => {
      for (const tag of ['strong', 'sub', 'br', 'span'] as const) {
        expect(body.querySelectorAll(tag).length, tag).toBe(form.inline?.[tag] ?? 0);
      }
      expect(body.querySelectorAll('em, i, u, b, small, img')).toHaveLength(0);
      for (const table of body.querySelectorAll('table')) {
        expect(table.parentElement!.classList.contains('table-wrap')).toBe(true);
        expect(table.parentElement!.parentElement).toBe(body);
      }
      expect(body.querySelectorAll('checklist-item, .checklist-wrap')).toHaveLength(0);
      expect(body.querySelectorAll('[id], [style], [alt]')).toHaveLength(0);
      // Static markup: the only binding-like attribute would be an in-page link, and these pages have none.
      // Table headers head their columns.
      const attributes = [...body.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].map((a) =>
          el.tagName === 'TH' && a.name === 'scope' ? `scope=${a.value}` : a.name,
        ),
      );
      expect(attributes.filter((a) => a !== 'class' && a !== 'href' && a !== 'scope=col')).toEqual([]);
      for (const th of body.querySelectorAll('th')) expect(th.getAttribute('scope')).toBe('col');
    });

    if (form.extra) {
      it('keeps the details of its own form', () => form.extra!(body));
    }

    it('writes its text with typographic characters', () => {
      const source = readTemplate('guide', form.url);
      const text = body.textContent ?? '';
      expect(text).not.toMatch(/['"`]/);
      expect(text).not.toMatch(/\s-\s|--/);
      expect(text).not.toMatch(/\.\.\./);
      // Raw ampersands and angle brackets in text must be character references.
      expect(source).not.toMatch(/&(?!(?:[a-z]+|#\d+);)/);
      expect(text.trim().length).toBeGreaterThan(0);
      // Every item and paragraph reads as a finished sentence or phrase: no placeholder text.
      expect(text).not.toMatch(/lorem|ipsum|TODO|TBD|placeholder|xxx/i);
    });
  });

  it('covers every page of sections 1 to 3 exactly once', () => {
    const numbers = PAGES.map((p) => p.section);
    expect(numbers).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `1.${i + 1}`),
      ...['2.1', '2.2', '2.3', '2.4', '3.1', '3.2', '3.3'],
    ]);
  });
});

/** The keypad digit for each letter, as printed on a phone. */
const KEYPAD: Record<string, string> = Object.fromEntries(
  ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'].flatMap((keys, i) =>
    [...keys].map((k) => [k, String(i + 2)]),
  ),
);

describe('call lines', () => {
  const CALL_LINES = [
    {
      url: 'calling-the-clinical-desk',
      label: 'To call the Clinical Desk:',
      desk: SETTINGS.phone.clinicalDesk,
    },
    { url: 'requesting-a-helicopter', label: 'To call the Air Desk:', desk: SETTINGS.phone.airDesk },
  ];

  describe.each(CALL_LINES)('$url', ({ url, label, desk }) => {
    it('dials the configured desk number and shows it in letter and grouped form', () => {
      const body = bodyOf(url);
      const line = body.lastElementChild!;
      expect(line.tagName).toBe('H3');
      const links = body.querySelectorAll('a');
      expect(links).toHaveLength(1);
      const link = line.querySelector(':scope > a')!;
      expect(link.parentElement).toBe(line);
      expect(line.lastChild).toBe(link);
      expect(line.firstChild?.textContent).toBe(`${label} `);
      expect(link.getAttribute('href')).toBe(`tel:${desk.digits}`);
      expect(link.textContent).toBe(`${desk.letters} (${desk.grouped})`);
      // A plain address: nothing but the href, so no handler and no analytics.
      expect([...link.attributes].map((a) => a.name)).toEqual(['href']);
    });

    it('has a letter form and a grouped form that spell the dialled digits', () => {
      expect(desk.digits).toMatch(/^\d+$/);
      expect(desk.grouped.replace(/ /g, '')).toBe(desk.digits);
      const spelled = [...desk.letters.replace(/ /g, '')].map((c) => KEYPAD[c] ?? c).join('');
      expect(spelled).toBe(desk.digits);
      // The letter form is grouped like the digits.
      expect(desk.letters.split(' ').map((g) => g.length)).toEqual(
        desk.grouped.split(' ').map((g) => g.length),
      );
    });
  });

  it('stand only on the two desk pages', () => {
    const others = PAGES.filter((p) => !CALL_LINES.some((c) => c.url === p.url));
    expect(others.filter((p) => bodyOf(p.url).querySelector('a'))).toEqual([]);
  });
});
