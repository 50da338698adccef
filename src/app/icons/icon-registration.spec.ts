import { describe, expect, it } from 'vitest';

import { appModules, iconsRegisteredBy, templatesDrawingIcons } from '../../testing/icon-usage';

// An icon drawn by a name that no loaded module registered shows as a blank: each name a
// template writes must be registered by the module that declares the template's component,
// or by a module that module imports.

/**
 * Templates that bind an icon's name from code, with the names the code gives. The version
 * history's come from the changelog, which its own tests check against its module.
 */
const BOUND: Record<string, readonly string[] | 'changelog'> = {
  'src/app/pages/settings/cpr-metronome/cpr-metronome.page.html': ['volume-mute', 'volume-up'],
  'src/app/pages/settings/version-history/version-history.page.html': 'changelog',
};

describe('icons drawn by name', () => {
  const modules = appModules();
  const uses = modules.flatMap(({ module, uses }) => uses.map((use) => ({ module, ...use })));

  it('finds the icons of the templates it reads: the tab bar draws its four', () => {
    const tabs = uses.find((use) => use.template.endsWith('tabs/tabs.page.html'));
    expect(tabs?.module).toBe('src/app/pages/tabs/tabs.module.ts');
    expect(tabs?.named).toEqual(['file-alt', 'medkit', 'check', 'bars']);
    expect(iconsRegisteredBy('src/app/pages/tabs/tabs.module.ts')).toEqual(
      new Set(['file-alt', 'medkit', 'check', 'bars']),
    );
  });

  it('reads every template that draws an icon through a module that declares it', () => {
    expect(templatesDrawingIcons().filter((t) => !uses.some((use) => use.template === t))).toEqual([]);
  });

  it('registers each name a template writes in the module that shows it', () => {
    const missing = uses.flatMap(({ module, template, named }) => {
      const registered = iconsRegisteredBy(module);
      return named.filter((name) => !registered.has(name)).map((name) => `${template}: ${name} (${module})`);
    });
    expect(missing).toEqual([]);
  });

  it('registers each name a template binds from code in the module that shows it', () => {
    const bound = uses.filter((use) => use.bound.length);
    expect(bound.map((use) => use.template).sort()).toEqual(Object.keys(BOUND).sort());
    const missing = bound.flatMap(({ module, template }) => {
      const names = BOUND[template];
      const registered = iconsRegisteredBy(module);
      return names === 'changelog'
        ? []
        : names.filter((name) => !registered.has(name)).map((n) => `${template}: ${n}`);
    });
    expect(missing).toEqual([]);
  });
});
