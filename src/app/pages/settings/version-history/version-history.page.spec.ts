import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { makeAppConfig } from '../../../../_app-config/app-config';
import { EditionKey } from '../../../../_app-config/editions';
import { iconsRegisteredBy } from '../../../../testing/icon-usage';
import { APP_CONFIG_TOKEN } from '../../../services/app-config.token';
import { MainService } from '../../../services/main.service';
import { filterByEdition } from './changelog-filter';
import { CHANGELOG, ChangelogEntry } from '../../../../_app-config/changelog';
import { VersionHistoryPage } from './version-history.page';

function makePage(edition: EditionKey) {
  TestBed.configureTestingModule({
    providers: [{ provide: APP_CONFIG_TOKEN, useValue: makeAppConfig(edition) }],
  });
  const main = { setThemeColor: vi.fn() } as unknown as MainService;
  const page = TestBed.runInInjectionContext(() => new VersionHistoryPage(main));
  page.ngOnInit();
  return { page, main };
}

describe('version history with the shipped changelog', () => {
  const cases: [EditionKey, number, number][] = [
    ['vosk', 17, 1],
    ['corvane', 18, 3],
  ];
  for (const [edition, entries, changesOf133] of cases) {
    it(`lists ${entries} entries in the ${edition} edition, newest first`, () => {
      const { page } = makePage(edition);
      const versions = page.changelog.map((e) => e.version);
      expect(versions).toHaveLength(entries);
      expect(versions[0]).toBe('2.0.6');
      expect(versions.at(-1)).toBe('1.0.0');
      expect(versions.includes('1.6.0')).toBe(edition === 'corvane');
      const entry133 = page.changelog.find((e) => e.version === '1.3.3')!;
      expect(entry133.changes).toHaveLength(changesOf133);
      expect(entry133.changes![0].icon).toBe('check-square');
    });
  }

  // The icons load with the screen's own module: a name it does not register draws a blank
  // bullet, even when another screen's module has the drawing.
  it.each(['vosk', 'corvane'] as const)(
    'gives every change it shows in the %s edition an icon its module registers',
    (edition) => {
      const registered = iconsRegisteredBy(
        'src/app/pages/settings/version-history/version-history.module.ts',
      );
      const icons = makePage(edition).page.changelog.flatMap((entry) =>
        (entry.changes ?? []).map((c) => c.icon),
      );
      expect(icons.length).toBeGreaterThan(0);
      expect([...new Set(icons)].filter((icon) => !registered.has(icon))).toEqual([]);
    },
  );

  it('leaves CHANGELOG as shipped, so the app version and a second visit are the same', () => {
    const before = JSON.stringify(CHANGELOG);
    const first = makePage('vosk').page.changelog;
    expect(JSON.stringify(CHANGELOG)).toBe(before);
    TestBed.resetTestingModule();
    const second = makePage('vosk').page.changelog;
    expect(second).toEqual(first);
    expect(CHANGELOG).toHaveLength(18);
    expect(CHANGELOG.find((e) => e.version === '1.3.3')!.changes).toHaveLength(3);
  });

  it('clears the theme colour each time it is shown', () => {
    const { page, main } = makePage('corvane');
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(main.setThemeColor).toHaveBeenCalledTimes(2);
    expect(vi.mocked(main.setThemeColor).mock.calls.every((args) => args[0] === undefined)).toBe(true);
  });
});

describe('filtering by edition', () => {
  // One record of each kind of type at each of the three levels.
  const fixture: ChangelogEntry[] = [
    {
      version: '3.0.0',
      date: '01/01/2024',
      changes: [
        { icon: 'info', text: 'both', children: [{ text: 'plain' }, { text: 'c only', type: 'corvane' }] },
        { icon: 'info', text: 'v only', type: 'vosk' },
        { icon: 'info', text: 'both keys', type: ['vosk', 'corvane'] },
        { icon: 'info', text: 'empty list', type: [] },
        { icon: 'info', text: 'c list', type: ['corvane'], children: [{ text: 'v child', type: ['vosk'] }] },
      ],
    },
    { version: '2.0.0', date: '01/01/2023', type: 'corvane' },
    { version: '1.5.0', date: '01/01/2022', type: ['corvane', 'vosk'] },
    { version: '1.0.0', date: '01/01/2021', type: [] },
    { version: '0.9.0', date: '01/01/2020', changes: [{ icon: 'wrench', text: 'c', type: 'corvane' }] },
  ];

  const texts = (list: ChangelogEntry[]) =>
    list.map((e) => ({
      version: e.version,
      changes: e.changes?.map((c) => [c.text, ...(c.children ?? []).map((k) => k.text)]),
    }));

  it('drops, at every level, what belongs to the other edition or to none', () => {
    expect(texts(filterByEdition(fixture, 'vosk'))).toEqual([
      { version: '3.0.0', changes: [['both', 'plain'], ['v only'], ['both keys']] },
      { version: '1.5.0', changes: undefined },
      { version: '0.9.0', changes: [] },
    ]);
    expect(texts(filterByEdition(fixture, 'corvane'))).toEqual([
      { version: '3.0.0', changes: [['both', 'plain', 'c only'], ['both keys'], ['c list']] },
      { version: '2.0.0', changes: undefined },
      { version: '1.5.0', changes: undefined },
      { version: '0.9.0', changes: [['c']] },
    ]);
  });

  it('keeps a type list whole and leaves its input untouched', () => {
    const before = JSON.stringify(fixture);
    const kept = filterByEdition(fixture, 'corvane');
    expect(kept[0].changes![1].type).toEqual(['vosk', 'corvane']);
    expect(kept.find((e) => e.version === '1.5.0')!.type).toEqual(['corvane', 'vosk']);
    expect(JSON.stringify(fixture)).toBe(before);
  });
});
