import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SETTINGS } from '../../_app-config/settings';
import { PREFERENCES_PLUGIN } from './native-plugins.token';
import { WikiAlertService } from './wiki-alert.service';

const flush = () => new Promise((resolve) => setTimeout(resolve));

/** A device store in memory. */
function fakeStore(initial: Record<string, string> = {}, readsWait?: Promise<void>) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // a read answers with what the store held when it was asked, once `readsWait` settles
    get: vi.fn(async ({ key }: { key: string }) => {
      const value = values.get(key) ?? null;
      await readsWait;
      return { value };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void values.set(key, value)),
  };
}

/** A server answer with an error status. */
class Failure {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly body = '',
  ) {}
}

/** The service over the given device store, with a test HTTP back end. */
function serviceOver(store: ReturnType<typeof fakeStore>): WikiAlertService {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PREFERENCES_PLUGIN, useValue: store },
    ],
  });
  return TestBed.inject(WikiAlertService);
}

async function start(stored: Record<string, string>, answer: unknown) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = fakeStore(stored);
  const service = serviceOver(store);
  const http = TestBed.inject(HttpTestingController);
  const done = service.checkForWikiUpdates();
  const request = http.expectOne((req) =>
    req.url.startsWith(`${SETTINGS.updateServer}/cpg/notifications.json`),
  );
  expect(request.request.urlWithParams).toMatch(/^[^?]+\?no-cache=\d{12,}$/);
  if (answer instanceof ProgressEvent) request.error(answer);
  else if (answer instanceof Failure)
    request.flush(answer.body, { status: answer.status, statusText: answer.text });
  else request.flush(answer as object);
  await done;
  await flush();
  return { service, store };
}

const names = ['safetyalerts', 'clinicalupdates', 'podcasts'];
const counts = (service: WikiAlertService) => names.map((name) => service.getAlertCount(name));

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('WikiAlertService', () => {
  it('counts nothing before the counts arrive', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const service = TestBed.inject(WikiAlertService);
    expect(counts(service)).toEqual([0, 0, 0]);
    service.updateCount('podcasts');
  });

  it('on the first run stores the fetched counts as the baseline', async () => {
    const { service, store } = await start({}, { safetyalerts: 10, clinicalupdates: 4, podcasts: 2 });
    expect(counts(service)).toEqual([0, 0, 0]);
    expect(JSON.parse(store.values.get('wiki-alerts')!)).toEqual({
      safetyalerts: 10,
      clinicalupdates: 4,
      podcasts: 2,
    });
  });

  it('counts new items until the channel is opened, then stores it as seen', async () => {
    const { service, store } = await start(
      { 'wiki-alerts': JSON.stringify({ safetyalerts: 7, clinicalupdates: 4, podcasts: 5, other: 1 }) },
      { safetyalerts: 10, clinicalupdates: 4, podcasts: 2 },
    );
    expect(counts(service)).toEqual([3, 0, 0]);
    expect(store.set).not.toHaveBeenCalled();
    service.updateCount('safetyalerts');
    expect(counts(service)).toEqual([0, 0, 0]);
    await flush();
    expect(JSON.parse(store.values.get('wiki-alerts')!)).toEqual({
      safetyalerts: 10,
      clinicalupdates: 4,
      podcasts: 5,
      other: 1,
    });
  });

  it('a count computed for the screen follows the opening of its channel', async () => {
    const { service } = await start(
      { 'wiki-alerts': JSON.stringify({ safetyalerts: 7, clinicalupdates: 4, podcasts: 5 }) },
      { safetyalerts: 10, clinicalupdates: 6, podcasts: 2 },
    );
    // read as the More list's template reads it: once drawn, only a change it tracks redraws it
    const shown = names.map((name) => computed(() => service.getAlertCount(name)));
    const read = () => shown.map((count) => count());
    expect(read()).toEqual([3, 2, 0]);
    service.updateCount('safetyalerts');
    expect(read()).toEqual([0, 2, 0]);
    service.updateCount('clinicalupdates');
    expect(read()).toEqual([0, 0, 0]);
  });

  it('gives 0 for names missing or not numeric on either side, and never stores them', async () => {
    const { service, store } = await start(
      { 'wiki-alerts': JSON.stringify({ safetyalerts: '1', podcasts: 1 }) },
      { safetyalerts: 5, clinicalupdates: 3, podcasts: null },
    );
    expect(counts(service)).toEqual([0, 0, 0]);
    for (const name of [...names, 'unknown']) service.updateCount(name);
    await flush();
    expect(store.set).not.toHaveBeenCalled();
  });

  it.each(['null', '0', 'false', '""'])(
    'takes the stored %s as nothing stored and keeps the fetched counts as the baseline',
    async (stored) => {
      const { service, store } = await start({ 'wiki-alerts': stored }, { safetyalerts: 5, podcasts: 1 });
      expect(counts(service)).toEqual([0, 0, 0]);
      expect(JSON.parse(store.values.get('wiki-alerts')!)).toEqual({ safetyalerts: 5, podcasts: 1 });
    },
  );

  it.each(['{not json', '5', 'true', '"seen"', '[3, 1]'])(
    'leaves stored counts it cannot use (%s) in place until a channel is opened',
    async (stored) => {
      const { service, store } = await start({ 'wiki-alerts': stored }, { safetyalerts: 5, podcasts: 1 });
      expect(counts(service)).toEqual([0, 0, 0]);
      expect(store.values.get('wiki-alerts')).toBe(stored);
      service.updateCount('podcasts');
      await flush();
      expect(JSON.parse(store.values.get('wiki-alerts')!)).toEqual({ safetyalerts: 5, podcasts: 1 });
    },
  );

  it.each([
    ['a failed request', new ProgressEvent('error')],
    ['a body that is no object', [1, 2]],
    ['an empty body', null],
  ])('after %s counts nothing and stores nothing', async (_case, answer) => {
    const { service, store } = await start({ 'wiki-alerts': JSON.stringify({ safetyalerts: 1 }) }, answer);
    expect(counts(service)).toEqual([0, 0, 0]);
    service.updateCount('safetyalerts');
    await flush();
    expect(store.set).not.toHaveBeenCalled();
    expect([...vi.mocked(console.error).mock.calls, ...vi.mocked(console.warn).mock.calls]).toHaveLength(1);
  });

  it.each([
    ['an endless count', 'Infinity'],
    ['a count at the edge of numbers', '1e308'],
    ['a fraction', '2.5'],
    ['a count beyond safe whole numbers', '9007199254740993000'],
    ['a negative count', '-4'],
    ['a count as text', '"12"'],
    ['a flag', 'true'],
  ])('takes %s from the server as no count', async (_case, raw) => {
    // JSON text, as the server sends it: 1e400 and the like only exist as text
    const body = JSON.parse(
      `{"safetyalerts": ${raw === 'Infinity' ? '1e400' : raw}, "podcasts": 2}`,
    ) as object;
    const { service, store } = await start(
      { 'wiki-alerts': JSON.stringify({ safetyalerts: 1, podcasts: 1 }) },
      body,
    );
    expect(counts(service)).toEqual([0, 0, 1]);
    service.updateCount('safetyalerts');
    await flush();
    expect(store.set).not.toHaveBeenCalled();
  });

  it.each([
    ['a seen count far below zero', -1e308],
    ['a negative seen count', -1],
    ['a fractional seen count', 0.5],
    ['a seen count as text', '0'],
  ])('takes %s from the store as no count', async (_case, seen) => {
    const { service } = await start(
      { 'wiki-alerts': JSON.stringify({ safetyalerts: seen, clinicalupdates: 1 }) },
      { safetyalerts: 5, clinicalupdates: 3 },
    );
    expect(counts(service)).toEqual([0, 2, 0]);
  });

  it('stores as the first-run baseline only the counts of the shown channels', async () => {
    const body: Record<string, unknown> = { safetyalerts: 4, clinicalupdates: 2.5, podcasts: 0 };
    for (let i = 0; i < 200_000; i++) body[`channel${i}`] = i;
    const { service, store } = await start({}, body);
    expect(JSON.parse(store.values.get('wiki-alerts')!)).toEqual({ safetyalerts: 4, podcasts: 0 });
    service.updateCount('podcasts');
    await flush();
    expect(store.values.get('wiki-alerts')).toBe('{"safetyalerts":4,"podcasts":0}');
  });

  // Having no network is normal for this app: a request that got no answer is only a warning.
  it.each([
    [new Failure(404, 'Not Found'), 'error', 'status 404 Not Found'],
    [new Failure(503, 'Service Unavailable'), 'error', 'status 503 Service Unavailable'],
    [new ProgressEvent('error'), 'warn', 'no response (offline or refused)'],
    [[1, 2], 'error', 'the body is not a JSON object'],
  ] as const)(
    'names the address and the reason when the fetch fails (%j), as %s',
    async (answer, level, reason) => {
      await start({}, answer);
      const other = level === 'warn' ? 'error' : 'warn';
      expect(console[level]).toHaveBeenCalledExactlyOnceWith(
        'Could not fetch the wiki notification counts',
        expect.stringMatching(
          /^https:\/\/updates\.example\.org\/cpg\/notifications\.json\?no-cache=\d{12,}$/,
        ),
        reason,
      );
      expect(console[other]).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'refuses the read',
      () => Promise.reject(new Error('bridge gone')),
      'Could not read the stored wiki notification counts',
      'bridge gone',
    ],
    [
      'holds text that is not JSON',
      () => Promise.resolve({ value: '{oops' }),
      'Stored wiki notification counts are not JSON',
      expect.anything(),
    ],
  ])('says what failed when the store %s', async (_case, read, line, reason) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = fakeStore();
    store.get.mockImplementation(read as () => Promise<{ value: string | null }>);
    const service = serviceOver(store);
    const done = service.checkForWikiUpdates();
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush({ safetyalerts: 5 });
    await done;
    expect(counts(service)).toEqual([0, 0, 0]);
    expect(console.error).toHaveBeenCalledExactlyOnceWith(line, reason);
  });

  it('keeps a channel opened before the stored counts arrive as seen, in memory and in the store', async () => {
    let answerReads!: () => void;
    const readsWait = new Promise<void>((resolve) => (answerReads = resolve));
    const store = fakeStore(
      { 'wiki-alerts': JSON.stringify({ safetyalerts: 7, clinicalupdates: 1, podcasts: 5 }) },
      readsWait,
    );
    const service = serviceOver(store);
    const done = service.checkForWikiUpdates();
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush({ safetyalerts: 10, clinicalupdates: 4, podcasts: 8 });
    await flush();
    // the user opens Safety Alerts while the stored counts are still being read
    service.updateCount('safetyalerts');
    answerReads();
    await done;
    await flush();
    expect(counts(service)).toEqual([0, 3, 3]);
    expect(JSON.parse(store.values.get('wiki-alerts')!)).toEqual({
      safetyalerts: 10,
      clinicalupdates: 1,
      podcasts: 5,
    });
  });
});
