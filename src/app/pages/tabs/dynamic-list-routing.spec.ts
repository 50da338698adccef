import { UrlSegment } from '@angular/router';
import { describe, expect, it } from 'vitest';

import checklistsTree from '../../../assets/data/checklists.json';
import guideTree from '../../../assets/data/guide.json';
import skillsTree from '../../../assets/data/skills.json';
import { PageEntry } from '../../models/page-entry';
import { DYNAMIC_LIST_ROUTING, listPageUrlMatcher } from './dynamic-list-routing';
import { loadSectionModule } from './section-module-loader';

// The first import of a section module evaluates the UI kit, which is slow on a busy machine.
const MODULE_LOAD_TIMEOUT = 30_000;

const segs = (...paths: string[]) => paths.map((p) => new UrlSegment(p, {}));

describe('listPageUrlMatcher', () => {
  const cases: [string[], string[] | null][] = [
    [[], null],
    [['cardiac'], null],
    [['page'], null],
    [['cardiac', 'page'], null],
    [['page', 'vital-signs'], ['page']],
    [
      ['cardiac', 'page', 'cardiac-arrest'],
      ['cardiac', 'page'],
    ],
    // only the last segment picks the page; what stands before "page" is not checked
    [['page', 'asthma'], ['page']],
    [
      ['a', 'b', 'page', 'x'],
      ['a', 'b', 'page'],
    ],
    [['page', 'x', 'y'], null],
    [['pages', 'x'], null],
  ];
  it.each(cases)('%j -> %j', (input, consumed) => {
    const match = listPageUrlMatcher(segs(...input));
    if (consumed === null) {
      expect(match).toBeNull();
    } else {
      expect(match?.consumed.map((s) => s.path)).toEqual(consumed);
      expect(match?.posParams ?? {}).toEqual({});
    }
  });
});

describe('DYNAMIC_LIST_ROUTING', () => {
  const childPaths = (tree: PageEntry, name: string) =>
    DYNAMIC_LIST_ROUTING(name, 'X', tree).children!.map((r) => (r.matcher ? '<matcher>' : r.path));

  it('builds the guide tab: matcher first, the root list, then one list per section in order', () => {
    const route = DYNAMIC_LIST_ROUTING('guide', 'GuidePageModule', guideTree as PageEntry);
    expect(route.path).toBe('guide');
    expect(route.data).toEqual({ dataUrl: 'guide' });
    expect(route.component).toBeUndefined();
    expect(childPaths(guideTree as PageEntry, 'guide')).toEqual([
      '<matcher>',
      '',
      'general-treatment-principles',
      'respiratory',
      'cardiac',
      'shock-and-trauma',
      'altered-level-of-consciousness',
      'pregnancy-and-birth',
      'environmental',
      'miscellaneous',
    ]);
  });

  it('gives flat trees only the matcher and the root list', () => {
    expect(childPaths(skillsTree as PageEntry, 'skills')).toEqual(['<matcher>', '']);
    expect(childPaths(checklistsTree as PageEntry, 'checklists')).toEqual(['<matcher>', '']);
  });

  it('nests list paths depth first, from url or else title, and skips links and leaves', () => {
    const tree: PageEntry = {
      title: 'Root',
      url: 'root',
      pages: [
        { title: 'Wiki', type: 'link', url: '/x/' },
        {
          title: 'Section A (one)',
          pages: [{ title: 'Leaf' }, { title: 'Sub B', url: 'sub-b', pages: [{ title: 'Deep' }] }],
        },
        { title: 'Section C', pages: [{ title: 'Leaf C' }] },
      ],
    };
    const before = JSON.stringify(tree);
    expect(childPaths(tree, 'root')).toEqual([
      '<matcher>',
      '',
      'section-a-one',
      'section-a-one/sub-b',
      'section-c',
    ]);
    expect(JSON.stringify(tree)).toBe(before);
  });

  it(
    'loads the named export of the tab section module through the matcher route',
    async () => {
      const route = DYNAMIC_LIST_ROUTING('skills', 'SkillsPageModule', skillsTree as PageEntry);
      const loaded = await (route.children![0].loadChildren as () => Promise<unknown>)();
      const { SkillsPageModule } = await import('../content/skills/skills.module');
      expect(loaded).toBe(SkillsPageModule);
    },
    MODULE_LOAD_TIMEOUT,
  );
});

describe('section module loader', () => {
  it.each([
    ['./guide/guide.module', 'GuidePageModule'],
    ['./skills/skills.module', 'SkillsPageModule'],
    ['./checklists/checklists.module', 'ChecklistsPageModule'],
  ])(
    '%s yields %s',
    async (request, name) => {
      const exports = await loadSectionModule(request);
      expect(exports[name]).toBeTypeOf('function');
    },
    MODULE_LOAD_TIMEOUT,
  );

  it.each(['./settings/settings.module', 'guide', './toString/toString.module'])(
    'refuses an unknown request %s',
    async (request) => {
      await expect(loadSectionModule(request)).rejects.toMatchObject({
        message: `Cannot find module '${request}'`,
        code: 'MODULE_NOT_FOUND',
      });
    },
  );
});
