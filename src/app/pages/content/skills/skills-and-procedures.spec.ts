import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  blocks,
  headings,
  readPageBody,
  readTemplate,
  squash,
  TreeFolder,
} from '../../../../testing/page-template';

/**
 * A list written as its item count followed by the items that hold a nested list:
 * "4 3:ol4 4:ol5" is four items, the third holding a numbered list of four, the fourth one of five.
 */
function listCode(list: Element): string {
  const items = [...list.children].filter((c) => c.tagName === 'LI');
  const nested = items.flatMap((li, i) => {
    const inner = li.querySelector(':scope > ul, :scope > ol');
    return inner
      ? [`${i + 1}:${inner.tagName.toLowerCase()}${inner.querySelectorAll(':scope > li').length}`]
      : [];
  });
  return [String(items.length), ...nested].join(' ');
}

interface PageForm {
  tree: TreeFolder;
  url: string;
  /** Direct children of the wrapper, in order. */
  blocks: string[];
  headings: string[];
  /** Every top-level bullet list, in order, as listCode gives it. */
  lists?: string[];
  /** Items per checklist group. */
  groups?: number[];
  /** Labelled items: item number (across the page) and the shape of its sub-list. */
  labelled?: string;
  /** Numbers of the checklist items that hold a subscript. */
  subItems?: number[];
  subs?: number;
  pictures?: string[];
}

const h4 = (...texts: string[]) => texts.map((t) => `h4 ${t}`);
const sections = (n: number, tail: string[] = []) => [...Array(n).fill(['h4', 'ul']).flat(), ...tail];
const group = ['div.checklist-wrap'];

const PAGES: PageForm[] = [
  {
    tree: 'skills',
    url: 'vital-signs',
    blocks: [...sections(8), 'h4', 'div.table-wrap', ...sections(3)],
    headings: h4(
      'Respiratory rate (RR)',
      'Heart rate (HR)',
      'Blood pressure (BP)',
      'Level of consciousness (LOC)',
      'Oxygen saturation (SpO2)',
      'Capillary refill time (CRT)',
      'Blood glucose level (BGL)',
      'Temperature',
      'Vital sign normal ranges',
      'Recording vital signs',
      'The frequency of vital signs recordings',
      'Other clinical signs',
    ),
    lists: ['3', '3 2:ol4', '4 3:ol4 4:ol5', '1', '4', '5', '6', '5 2:ol3', '2 1:ol3', '4', '1 1:ol6'],
    subs: 5,
  },
  {
    tree: 'skills',
    url: 'airway-management',
    blocks: ['h4', 'p', 'p', 'h4', 'ul', 'p', 'h4', 'ul', 'p', 'h4', 'ul'],
    headings: h4(
      'Manual airway manipulation',
      'Oropharyngeal airway (OPA)',
      'Nasopharyngeal airway (NPA)',
      'Suctioning',
    ),
    lists: ['3 3:ol5', '7', '6 6:ol5'],
    pictures: ['manual-airway-manipulation.jpg', 'opa.jpg', 'npa.jpg'],
  },
  {
    tree: 'skills',
    url: 'acquiring-an-ecg',
    blocks: [...sections(4), 'p', 'p'],
    headings: h4(
      'Indications',
      '3 lead ECG acquisition',
      '12 lead ECG acquisition',
      'Additional information',
    ),
    lists: ['4 4:ol5', '3', '3', '1 1:ol4'],
    pictures: ['ecg-chest.jpg', '12-lead-ecg.jpg'],
  },
  {
    tree: 'skills',
    url: 'intramuscular-im-injection',
    blocks: ['ul', 'h5', 'ul'],
    headings: ['h5 Additional information'],
    lists: ['7', '2'],
  },
  { tree: 'skills', url: 'dressing-wounds', blocks: ['ul'], headings: [], lists: ['5 3:ul4'] },
  {
    tree: 'skills',
    url: 'sager-splint',
    blocks: sections(3),
    headings: h4('Indications for application', 'Cautions', 'How to apply a Sager splint'),
    lists: ['1', '4', '9 5:ul2 6:ol3'],
  },
  {
    tree: 'skills',
    url: 'arterial-tourniquet',
    blocks: sections(2),
    headings: h4('Indications for application', 'How to apply a tourniquet'),
    lists: ['3', '7'],
  },
  {
    tree: 'skills',
    url: 'cervical-collar-application',
    blocks: ['ul', 'p'],
    headings: [],
    lists: ['9 5:ol3 7:ol3'],
    pictures: ['cervical-collar.jpg'],
  },
  {
    tree: 'skills',
    url: 'assessing-limb-baselines',
    blocks: sections(3),
    headings: h4('Indications', 'How to assess limb baselines', 'Additional information'),
    lists: ['3', '6 6:ol2', '2 2:ol3'],
  },
  { tree: 'checklists', url: 'cardioversion-checklist', blocks: group, headings: [], groups: [10] },
  { tree: 'checklists', url: 'pacing-checklist', blocks: group, headings: [], groups: [12], subItems: [10] },
  {
    tree: 'checklists',
    url: 'fibrinolytic-therapy-pci-checklist',
    blocks: ['h5', ...group, 'h5', ...group],
    headings: [
      'h5 Does the patient have any absolute contraindications to fibrinolytic therapy?',
      'h5 Does the patient have any cautions to fibrinolytic therapy?',
    ],
    groups: [6, 13],
  },
  {
    tree: 'checklists',
    url: 'commencing-mechanical-ventilation-checklist',
    blocks: group,
    headings: [],
    groups: [15],
    labelled: '7:ul3 8:ul3',
    subItems: [9, 11],
  },
  {
    tree: 'checklists',
    url: 'defibrillator-failure-checklist',
    blocks: ['p', ...group, 'p'],
    headings: [],
    groups: [11],
  },
  {
    tree: 'checklists',
    url: 'preparation-for-rsi-checklist',
    blocks: ['p', ...group],
    headings: [],
    groups: [15],
  },
  {
    tree: 'checklists',
    url: 'rsi-checklist',
    blocks: group,
    headings: [],
    groups: [6],
    labelled: '1:ol3 2:ol4 3:ol2 4:ol8 5:ol7',
    subItems: [4],
  },
  {
    tree: 'checklists',
    url: 'post-intubation-checklist',
    blocks: group,
    headings: [],
    groups: [8],
    subItems: [1],
  },
  {
    tree: 'checklists',
    url: 'cardiac-arrest-checklist',
    blocks: ['p', ...group],
    headings: [],
    groups: [15],
    subItems: [9],
  },
  {
    tree: 'checklists',
    url: 'post-cardiac-arrest-checklist',
    blocks: group,
    headings: [],
    groups: [10],
    subItems: [3, 6],
  },
];

/** Classes a body may carry, by element. */
const ALLOWED_CLASSES = new Set(['table-wrap', 'checklist-wrap', 'color-danger', 'color-warning']);

describe('skills and procedure checklist page bodies', () => {
  it.each(PAGES.map((p) => [p.url, p] as const))('%s has the form of its page', (_url, page) => {
    const body = readPageBody(page.tree, page.url);

    expect(blocks(body)).toEqual(page.blocks);
    expect(headings(body)).toEqual(page.headings);
    expect([...body.querySelectorAll(':scope > ul')].map(listCode)).toEqual(page.lists ?? []);

    // Typographic text only: the apostrophes and quotation marks of the body are the curly ones.
    expect(body.textContent).not.toMatch(/['"]/);
    for (const el of body.querySelectorAll('*')) {
      // alternative text belongs to pictures only
      expect(
        el.hasAttribute('id') || el.hasAttribute('style') || (el.tagName !== 'IMG' && el.hasAttribute('alt')),
        el.outerHTML,
      ).toBe(false);
      for (const c of el.classList) expect(ALLOWED_CLASSES, `${page.url}: class ${c}`).toContain(c);
    }
    for (const li of body.querySelectorAll('li')) {
      expect(li.querySelector(':scope > p'), 'no paragraph inside a list item').toBeNull();
      expect(li.querySelectorAll(':scope > ul, :scope > ol').length).toBeLessThanOrEqual(1);
      expect(li.querySelector(':scope li li'), 'lists nest one level at most').toBeNull();
    }

    // Checklist groups: items bound to the page's checklist data and nothing else.
    const wraps = [...body.querySelectorAll(':scope > .checklist-wrap')];
    expect(wraps.map((w) => w.children.length)).toEqual(page.groups ?? []);
    const items = [...body.querySelectorAll('checklist-item')];
    for (const wrap of wraps) expect(blocks(wrap).every((b) => b === 'checklist-item')).toBe(true);
    for (const item of items) {
      expect(item.getAttributeNames()).toEqual(['[data]']);
      expect(item.getAttribute('[data]')).toBe('checklistData()');
      expect(squash(item.textContent), `${page.url}: empty item`).not.toBe('');
    }
    const labelled = items.flatMap((item, i) => {
      const [label, list, ...rest] = [...item.children];
      if (label?.tagName !== 'P') return [];
      expect(label.tagName, `${page.url} item ${i + 1}`).toBe('P');
      expect(squash(label.textContent)).toMatch(/:$/);
      expect(rest).toEqual([]);
      return [`${i + 1}:${list.tagName.toLowerCase()}${list.children.length}`];
    });
    expect(labelled.join(' ')).toBe(page.labelled ?? '');
    if (page.subItems) {
      expect(items.flatMap((item, i) => (item.querySelector('sub') ? [i + 1] : []))).toEqual(page.subItems);
    }
    for (const sub of body.querySelectorAll('sub')) expect(sub.textContent).toBe('2');
    if (page.subs !== undefined) expect(body.querySelectorAll('sub').length).toBe(page.subs);

    // Pictures: alone in their paragraph, src, width and a description, and the file ships.
    const images = [...body.querySelectorAll('img')];
    expect(images.map((img) => img.getAttribute('src'))).toEqual(
      (page.pictures ?? []).map((f) => `assets/images/${f}`),
    );
    for (const img of images) {
      expect(img.getAttributeNames().sort()).toEqual(['alt', 'src', 'width']);
      expect(img.getAttribute('alt')!.trim(), img.outerHTML).not.toBe('');
      expect(img.getAttribute('width')).toBe('500');
      expect(img.parentElement?.tagName).toBe('P');
      expect(img.parentElement?.childNodes.length).toBe(1);
      expect(existsSync(join(process.cwd(), 'src', img.getAttribute('src') ?? '')), img.src).toBe(true);
    }

    // Only Vital signs links anywhere, and only it has a table.
    expect(body.querySelectorAll('a').length).toBe(page.url === 'vital-signs' ? 1 : 0);
    expect(body.querySelectorAll('table').length).toBe(page.url === 'vital-signs' ? 1 : 0);
  });

  it('Vital signs has the ranges table, the SpO2 heading subscript and the link to the Guide page', () => {
    const body = readPageBody('skills', 'vital-signs');
    const text = readTemplate('skills', 'vital-signs');
    expect(text).not.toMatch(/<t(head|body)/);

    const rows = [...body.querySelectorAll('table tr')];
    expect(rows.map((r) => r.children.length)).toEqual([4, 4, 4, 4, 4, 4]);
    const [head, ...bands] = rows;
    expect([...head.children].map((c) => `${c.tagName} ${c.querySelector('strong')?.textContent}`)).toEqual([
      'TH Age',
      'TH HR',
      'TH RR',
      'TH BP (systolic)',
    ]);
    for (const row of bands) {
      const [age, ...ranges] = [...row.children];
      expect(age.tagName).toBe('TD');
      expect(age.firstElementChild?.tagName).toBe('STRONG');
      for (const cell of ranges) {
        expect(cell.tagName).toBe('TD');
        expect(cell.children.length).toBe(0);
        const [low, high] = (cell.textContent ?? '').split('-').map(Number);
        expect(cell.textContent).toMatch(/^\d+-\d+$/);
        expect(low).toBeLessThan(high);
      }
    }
    // Youngest band first: the heart and breathing rates fall and the pressure rises with age.
    const column = (i: number) => bands.map((r) => Number(r.children[i].textContent?.split('-')[0]));
    expect(column(1)).toEqual([...column(1)].sort((a, b) => b - a));
    expect(column(2)).toEqual([...column(2)].sort((a, b) => b - a));
    expect(column(3)).toEqual([...column(3)].sort((a, b) => a - b));

    expect(body.querySelectorAll('h4')[4].innerHTML).toBe('Oxygen saturation (SpO<sub>2</sub>)');
    expect(body.querySelectorAll('td[class], th[class], table[class], tr[class]').length).toBe(0);

    const link = body.querySelector('a');
    expect(link?.getAttributeNames()).toEqual(['[routerlink]']);
    expect(link?.getAttribute('[routerLink]')).toBe("openPage('assessing-level-of-consciousness')");
    expect(link?.textContent).toBe('‘assessing level of consciousness’');
    const item = link?.closest('li');
    expect(item?.parentElement?.previousElementSibling?.textContent).toBe('Level of consciousness (LOC)');
    // A lead-in before the link and a closing word after it.
    expect(item?.firstChild?.textContent?.trim()).not.toBe('');
    expect(squash(link?.nextSibling?.textContent ?? '')).toMatch(/^\w+\.$/);
    expect(body.textContent).toContain('°');
    expect(body.textContent).toContain('–');
  });

  it('Fibrinolytic therapy/PCI checklist marks its two key words in the danger and warning colours', () => {
    const body = readPageBody('checklists', 'fibrinolytic-therapy-pci-checklist');
    const words = [...body.querySelectorAll('h5')].map((h) =>
      [...h.querySelectorAll('span')].map((s) => `${s.className}: ${s.textContent}`),
    );
    expect(words).toEqual([['color-danger: absolute contraindications'], ['color-warning: cautions']]);
    const items = [...body.querySelectorAll('checklist-item')].map((i) => squash(i.textContent));
    expect(new Set(items).size, 'every condition named once').toBe(items.length);
  });

  it('Defibrillator failure checklist opens with getting another defibrillator and repeats the restart as item 11', () => {
    const items = [
      ...readPageBody('checklists', 'defibrillator-failure-checklist').querySelectorAll('checklist-item'),
    ];
    const text = items.map((i) => squash(i.textContent));
    expect(text).toHaveLength(11);
    expect(text[0].startsWith('Continue CPR; ask for another defibrillator now')).toBe(true);
    expect(text[10], 'item 11 repeats item 7 word for word').toBe(text[6]);
    expect(text[6]).toMatch(/switch it on again/i);
    expect(new Set(text).size, 'no other step repeated').toBe(10);
  });
});
