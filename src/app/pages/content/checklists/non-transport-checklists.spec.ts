import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { blocks, headings, readPageBody, readTemplate } from '../../../../testing/page-template';

const CRITERIA = 'h5 All the following criteria must be met:';

// Form of each body: top-level blocks, headings, item count, the items holding a
// subscript and those holding a written-out greater-than sign.
const BODIES: {
  url: string;
  blocks: string[];
  heading: string;
  items: number;
  sub: number[];
  gt: number[];
  ge: number[];
}[] = [
  {
    url: 'asthma-non-transport-checklist',
    blocks: ['p', 'p', 'h5', 'div.checklist-wrap', 'p'],
    heading: CRITERIA,
    items: 8,
    sub: [3],
    gt: [6],
    ge: [3],
  },
  {
    url: 'copd-non-transport-checklist',
    blocks: ['p', 'p', 'h5', 'div.checklist-wrap', 'p'],
    heading: CRITERIA,
    items: 8,
    sub: [3],
    gt: [6],
    ge: [3],
  },
  {
    url: 'hypoglycaemia-non-transport-checklist',
    blocks: ['p', 'h5', 'div.checklist-wrap', 'p'],
    heading: CRITERIA,
    items: 8,
    sub: [],
    gt: [5],
    ge: [],
  },
  {
    url: 'seizures-non-transport-checklist',
    blocks: ['p', 'p', 'h5', 'div.checklist-wrap'],
    heading: CRITERIA,
    items: 6,
    sub: [],
    gt: [],
    ge: [],
  },
  {
    url: 'non-transport-pause-and-checklist',
    blocks: ['p', 'h5', 'div.checklist-wrap'],
    heading: 'h5 The following non-transport checklist must be completed prior to leaving the scene:',
    items: 6,
    sub: [],
    gt: [],
    ge: [],
  },
];

/** 1-based positions of the items that match. */
function positions(
  items: Element[],
  test: (item: Element, raw: string) => boolean,
  raws: string[],
): number[] {
  return items.flatMap((item, i) => (test(item, raws[i]) ? [i + 1] : []));
}

describe('non-transport checklist bodies', () => {
  it.each(BODIES)('$url has its form', (form) => {
    const body = readPageBody('checklists', form.url);
    expect(blocks(body)).toEqual(form.blocks);
    expect(headings(body)).toEqual([form.heading]);

    const items = [...body.querySelectorAll('checklist-item')];
    expect(items.length).toBe(form.items);
    const raws = [
      ...readTemplate('checklists', form.url).matchAll(/<checklist-item[^>]*>(.*?)<\/checklist-item>/g),
    ].map((m) => m[1]);
    expect(positions(items, (item) => !!item.querySelector('sub'), raws)).toEqual(form.sub);
    expect(positions(items, (_item, raw) => raw.includes('&gt;'), raws)).toEqual(form.gt);
    expect(positions(items, (_item, raw) => raw.includes('≥'), raws)).toEqual(form.ge);

    // plain sentences: nothing but subscripts inside items, no markup in paragraphs or headings
    for (const item of items) {
      expect([...item.querySelectorAll('*')].every((el) => el.tagName === 'SUB')).toBe(true);
      expect(item.textContent!.trim()).toMatch(/^[A-Z].*\.$/);
    }
    for (const el of body.querySelectorAll(':scope > p, :scope > h5')) {
      expect(el.children.length).toBe(0);
      expect(el.attributes.length).toBe(0);
      expect(el.textContent!.trim().length).toBeGreaterThan(20);
    }
  });
});

describe('checklist page common form', () => {
  const dir = join(process.cwd(), 'src/app/pages/content/checklists');
  const urls = readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);

  it.each(urls)('%s holds only paragraphs, h5 lines and groups of bound items', (url) => {
    const body = readPageBody('checklists', url);
    for (const block of blocks(body)) expect(['p', 'h5', 'div.checklist-wrap']).toContain(block);
    for (const group of body.querySelectorAll(':scope > .checklist-wrap')) {
      expect(group.attributes.length).toBe(1);
      for (const item of group.children) {
        expect(item.tagName).toBe('CHECKLIST-ITEM');
        expect([...item.attributes].map((a) => `${a.name}=${a.value}`)).toEqual(['[data]=checklistData()']);
      }
    }
    expect(body.querySelectorAll('checklist-item').length).toBe(
      body.querySelectorAll(':scope > .checklist-wrap > checklist-item').length,
    );

    // paragraphs and lines bare; an h5 may mark its key words by a colour span only
    for (const el of body.querySelectorAll(':scope > p, :scope > h5')) {
      expect(el.attributes.length).toBe(0);
      for (const inner of el.querySelectorAll('*')) {
        expect(el.tagName === 'H5' && inner.tagName === 'SPAN').toBe(true);
        expect([...inner.attributes].map((a) => `${a.name}=${a.value}`).join(' ')).toMatch(
          /^class=color-(danger|warning)$/,
        );
      }
    }

    // an item is a sentence (with subscripts at most) or one label paragraph and one list
    for (const item of body.querySelectorAll('checklist-item')) {
      const children = [...item.children].map((c) => c.tagName);
      if (children[0] === 'P') {
        expect(children).toHaveLength(2);
        expect(['UL', 'OL']).toContain(children[1]);
      } else {
        expect([...item.querySelectorAll('*')].every((el) => el.tagName === 'SUB')).toBe(true);
      }
    }
  });

  it('holds sixteen groups and 157 items on the fifteen pages', () => {
    const bodies = urls.map((url) => readPageBody('checklists', url));
    expect(bodies.length).toBe(15);
    const count = (selector: string) =>
      bodies.reduce((n, body) => n + body.querySelectorAll(selector).length, 0);
    expect(count(':scope > .checklist-wrap')).toBe(16);
    expect(count('checklist-item')).toBe(157);
  });
});
