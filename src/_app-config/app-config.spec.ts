import { describe, expect, it } from 'vitest';

import { CHANGELOG, ChangelogEntry } from './changelog';
import { makeAppConfig } from './app-config';
import { SETTINGS } from './settings';

describe('APP_CONFIG', () => {
  it.each([
    ['vosk', 'VOSK', 'vosk', 'orlenda_vosk'],
    ['corvane', 'Corvane', 'corvane', 'orlenda'],
  ] as const)('the %s edition', (edition, name, channel, folder) => {
    const config = makeAppConfig(edition);
    expect(config.type).toBe(edition);
    expect(config.name).toBe(name);
    expect(config.google_analytics).toEqual({
      enabled: true,
      tracking_id: SETTINGS.trackingId,
      app_type: name,
    });
    expect(config.update.deploy).toEqual({ enabled: true, channel });
    expect(config.update.binary).toEqual({ enabled: true, url: `${SETTINGS.updateServer}/${folder}` });
    expect(config.version).toBe('2.0.6');
  });

  it('takes the version of the first entry, not the highest', () => {
    const changelog: ChangelogEntry[] = [
      { version: '1.0.1', date: '01/01/2024' },
      { version: '9.9.9', date: '01/01/2023' },
    ];
    expect(makeAppConfig('vosk', changelog).version).toBe('1.0.1');
  });
});

describe('CHANGELOG', () => {
  it('lists the released versions newest first', () => {
    expect(CHANGELOG.map((entry) => [entry.version, entry.date, entry.type ?? null])).toEqual([
      ['2.0.6', '02/03/2023', null],
      ['2.0.5', '27/07/2022', null],
      ['2.0.4', '22/06/2022', null],
      ['2.0.3', '09/12/2021', null],
      ['2.0.2', '02/08/2021', null],
      ['2.0.1', '12/05/2021', null],
      ['2.0.0', '30/04/2021', null],
      ['1.6.0', '19/08/2020', 'corvane'],
      ['1.5.0', '16/07/2020', null],
      ['1.4.0', '01/07/2020', null],
      ['1.3.4', '06/04/2020', null],
      ['1.3.3', '01/04/2020', null],
      ['1.3.2', '24/02/2020', null],
      ['1.3.1', '30/08/2019', null],
      ['1.3.0', '02/07/2019', null],
      ['1.2.0', '15/10/2018', null],
      ['1.1.0', '08/12/2017', null],
      ['1.0.0', '02/11/2017', null],
    ]);
  });

  it('gives each release its icons, with only the two 1.3.3 notes typed', () => {
    const icons = CHANGELOG.map((entry) => (entry.changes ?? []).map((change) => change.icon).join(' '));
    expect(icons).toEqual([
      'wrench',
      'info',
      'wrench',
      'info info',
      'wrench',
      'wrench',
      'rocket',
      'wrench',
      'wrench',
      'check-square',
      'check-square',
      'check-square info info',
      'wrench',
      'wrench',
      'rocket',
      'wrench',
      'wrench wrench',
      'rocket',
    ]);
    const typed = CHANGELOG.flatMap((entry) =>
      (entry.changes ?? []).filter((change) => change.type).map((change) => [entry.version, change.type]),
    );
    expect(typed).toEqual([
      ['1.3.3', 'corvane'],
      ['1.3.3', 'corvane'],
    ]);
    expect(
      CHANGELOG.every((entry) => entry.changes?.every((change) => !change.children && change.text)),
    ).toBe(true);
  });

  it('names no corvane-only feature in a note that both editions show', () => {
    const corvaneOnly = /wiki|safety alert|clinical update|podcast|clinical focus|peer support|truv/i;
    const shared = CHANGELOG.filter((entry) => !entry.type).flatMap((entry) =>
      (entry.changes ?? []).filter((change) => !change.type).map((change) => change.text),
    );
    expect(shared.filter((text) => corvaneOnly.test(text))).toEqual([]);
  });

  it('survives a copy through JSON unchanged', () => {
    expect(JSON.parse(JSON.stringify(CHANGELOG))).toEqual(CHANGELOG);
  });
});
