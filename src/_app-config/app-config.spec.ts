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
  const EDITIONS = ['corvane', 'vosk'];
  /** A version as the update check reads it: dot-separated whole numbers. */
  const numbers = (version: string) => version.split('.').map(Number);
  /** dd/mm/yyyy as a comparable yyyymmdd number. */
  const day = (date: string) => {
    const [d, m, y] = date.split('/').map(Number);
    return y * 10_000 + m * 100 + d;
  };
  const marks = (type: unknown) => (type === undefined ? [] : Array.isArray(type) ? type : [type]);

  it('gives each version as dot-separated whole numbers, strictly newest first', () => {
    for (const { version } of CHANGELOG) expect(version).toMatch(/^\d+(\.\d+)*$/);
    for (let i = 1; i < CHANGELOG.length; i++) {
      const [newer, older] = [numbers(CHANGELOG[i - 1].version), numbers(CHANGELOG[i].version)];
      // a missing part reads as 0, so 2.1 and 2.1.0 are the same version
      const length = Math.max(newer.length, older.length);
      const part = (parts: number[], k: number) => parts[k] ?? 0;
      const first = Array.from({ length }, (_, k) => k).find((k) => part(newer, k) !== part(older, k));
      const pair = `${CHANGELOG[i - 1].version} before ${CHANGELOG[i].version}`;
      expect(first, pair).toBeDefined();
      expect(part(newer, first!), pair).toBeGreaterThan(part(older, first!));
    }
  });

  it('dates each entry with a real day, newest first', () => {
    for (const { date } of CHANGELOG) {
      expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      const [d, m, y] = date.split('/').map(Number);
      const real = new Date(Date.UTC(y, m - 1, d));
      expect([real.getUTCDate(), real.getUTCMonth() + 1, real.getUTCFullYear()], date).toEqual([d, m, y]);
    }
    for (let i = 1; i < CHANGELOG.length; i++) {
      expect(day(CHANGELOG[i - 1].date), CHANGELOG[i - 1].version).toBeGreaterThanOrEqual(
        day(CHANGELOG[i].date),
      );
    }
  });

  it('marks entries, changes and their children only with edition keys the app knows', () => {
    const used = CHANGELOG.flatMap((entry) => [
      ...marks(entry.type),
      ...(entry.changes ?? []).flatMap((change) => [
        ...marks(change.type),
        ...(change.children ?? []).flatMap((child) => marks(child.type)),
      ]),
    ]);
    expect(used.filter((mark) => !EDITIONS.includes(mark as string))).toEqual([]);
  });

  it('gives every change a text', () => {
    for (const entry of CHANGELOG) {
      for (const change of entry.changes ?? []) {
        expect(change.text.trim(), entry.version).not.toBe('');
      }
    }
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
