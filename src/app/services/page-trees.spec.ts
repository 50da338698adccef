import { describe, expect, it } from 'vitest';

import { SETTINGS } from '../../_app-config/settings';
import { PageEntry } from '../models/page-entry';
import { loadPageTrees, pageUrl } from './page-trees';

describe('page url rule', () => {
  it.each([
    ['Limb and/or soft tissue injuries', 'limb-and-or-soft-tissue-injuries'],
    ['Fibrinolytic therapy/PCI checklist', 'fibrinolytic-therapy-pci-checklist'],
    ['Chronic obstructive pulmonary disease (COPD)', 'chronic-obstructive-pulmonary-disease-copd'],
    ['Non-transport pause and checklist', 'non-transport-pause-and-checklist'],
    ['  Vital   signs  ', 'vital-signs'],
    ['SCUBA diving emergencies', 'scuba-diving-emergencies'],
    ['COVID-19 CPG (Wiki)', 'covid-cpg-wiki'],
    ['Step 2a', 'step-a'],
    ['Café crème', 'caf-cr-me'],
    ['12.5 / 3', ''],
    ['', ''],
  ])('%j gives %j', (text, url) => {
    expect(pageUrl(text)).toBe(url);
  });

  it('changes nothing when applied to its own output', () => {
    for (const text of ['Limb and/or soft tissue injuries', 'Intramuscular (IM) injection', 'a--b']) {
      expect(pageUrl(pageUrl(text))).toBe(pageUrl(text));
    }
  });
});

describe('loadPageTrees', () => {
  function leaves(node: PageEntry): PageEntry[] {
    return (node.pages ?? []).flatMap((entry) => (entry.pages ? leaves(entry) : entry.type ? [] : [entry]));
  }

  it('holds the three shipped trees in order with 43, 9 and 15 leaf pages', () => {
    const trees = loadPageTrees();
    expect(Object.keys(trees)).toEqual(['guide', 'skills', 'checklists']);
    expect(Object.values(trees).map((root) => root.url)).toEqual(['guide', 'skills', 'checklists']);
    expect(Object.values(trees).map((root) => leaves(root).length)).toEqual([43, 9, 15]);
  });

  it('gives every leaf page a url of its own across the trees', () => {
    const urls = Object.values(loadPageTrees()).flatMap((root) =>
      leaves(root).map((leaf) => pageUrl(leaf.title)),
    );
    expect(new Set(urls).size).toBe(67);
    expect(urls).not.toContain('page');
    expect(urls).not.toContain('');
  });

  it('joins the wiki address to the link entry path', () => {
    const link = loadPageTrees('https://wiki.test').guide.pages![0];
    expect(link.type).toBe('link');
    expect(link.url).toBe('https://wiki.test/cpg/eas/infection/covid-19-infection-cpg/');
    expect(loadPageTrees().guide.pages![0].url).toBe(
      `${SETTINGS.wiki}/cpg/eas/infection/covid-19-infection-cpg/`,
    );
  });

  it('hands each caller a copy of its own', () => {
    const first = loadPageTrees();
    first.skills.pages![0].color = 'danger';
    first.guide.pages!.pop();
    const second = loadPageTrees();
    expect(second.skills.pages![0].color).toBeUndefined();
    expect(second.guide.pages).toHaveLength(9);
  });
});
