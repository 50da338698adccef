import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { APP_PLUGIN } from './native-plugins.token';
import { TAP_HOLD_MS, TapGuardService, WHILE_OPEN } from './tap-guard.service';
import { HAND_ON_LIMIT_MS } from './time-limits';

/** An answer that never comes: a plug-in that takes the call and never replies. */
const never = () => new Promise<never>(() => undefined);

describe('TapGuardService', () => {
  let guard: TapGuardService;
  beforeEach(() => {
    vi.useFakeTimers();
    guard = TestBed.inject(TapGuardService);
  });
  afterEach(() => vi.useRealTimers());

  /** How many of `taps` acted, tapping `name` every `every` ms for `span` ms. */
  async function acted(name: string, action: () => unknown, every: number, span: number): Promise<number> {
    let runs = 0;
    for (let t = 0; t < span; t += every) {
      void guard
        .run(name, () => {
          runs++;
          return action();
        })
        .catch(() => undefined);
      await vi.advanceTimersByTimeAsync(every);
    }
    return runs;
  }

  const later =
    (ms: number, fail = false) =>
    () =>
      new Promise((resolve, reject) =>
        setTimeout(() => (fail ? reject(new Error('refused')) : resolve('done')), ms),
      );

  // [action, acts this often over six holds' time of taps 100 ms apart]
  const CASES: [string, () => unknown, number][] = [
    ['answers at once', () => 'done', 6],
    [
      'throws at once',
      () => {
        throw new Error('refused');
      },
      6,
    ],
    ['settles after three holds', later(3 * TAP_HOLD_MS), 2],
    ['fails after three holds', later(3 * TAP_HOLD_MS, true), 2],
    ['settles within the hold', later(TAP_HOLD_MS / 2), 6],
  ];
  it.each(CASES)(
    'an action that %s is held until it settles, and for at least the hold',
    async (_c, action, times) => {
      expect(await acted('tap', action, 100, 6 * TAP_HOLD_MS)).toBe(times);
    },
  );

  it('answers what the action answers, and nothing for a tap let go', async () => {
    const first = guard.run('tap', later(10));
    const second = guard.run('tap', () => 'again');
    await vi.advanceTimersByTimeAsync(10);
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBeUndefined();
    const failed = guard.run('other', () => {
      throw new Error('refused');
    });
    await expect(failed).rejects.toThrow('refused');
  });

  it('an action given no hold is held only until it settles', async () => {
    const runs: number[] = [];
    let close = () => undefined as void;
    const prompt = () => new Promise<void>((resolve) => (close = resolve));
    void guard.run('prompt', () => (runs.push(1), prompt()), { holdMs: 0 });
    void guard.run('prompt', () => (runs.push(2), prompt()), { holdMs: 0 });
    await vi.advanceTimersByTimeAsync(10 * TAP_HOLD_MS);
    expect(runs).toEqual([1]);
    close();
    await vi.advanceTimersByTimeAsync(0);
    void guard.run('prompt', () => (runs.push(3), prompt()), { holdMs: 0 });
    expect(runs).toEqual([1, 3]);
  });

  it('holds for one second: a tap 500 ms after an action that settled at once does nothing', async () => {
    const runs: number[] = [];
    const tap = (n: number) => void guard.run('tap', () => void runs.push(n));
    tap(1);
    await vi.advanceTimersByTimeAsync(500);
    tap(2);
    await vi.advanceTimersByTimeAsync(499);
    tap(3);
    expect(runs).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    tap(4);
    expect(runs).toEqual([1, 4]);
  });

  it('lets an action that never settles go at the time limit, and holds it until then', async () => {
    const runs: number[] = [];
    const tap = (n: number) => void guard.run('open', () => (runs.push(n), never()));
    let now = 0;
    const at = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms - now);
      now = ms;
    };
    tap(1);
    for (const ms of [TAP_HOLD_MS, 2 * TAP_HOLD_MS + 1, HAND_ON_LIMIT_MS - 1]) {
      await at(ms);
      tap(2);
    }
    expect(runs).toEqual([1]);
    await at(HAND_ON_LIMIT_MS);
    tap(3);
    expect(runs).toEqual([1, 3]);
    // the new tap's limit counts from that tap
    await at(2 * HAND_ON_LIMIT_MS - 1);
    tap(4);
    expect(runs).toEqual([1, 3]);
    await at(2 * HAND_ON_LIMIT_MS);
    tap(5);
    expect(runs).toEqual([1, 3, 5]);
  });

  it('holds an action while it is open, and with no limit, until it settles', async () => {
    const runs: number[] = [];
    let close = () => undefined as void;
    const prompt = () => new Promise<void>((resolve) => (close = resolve));
    const tap = (n: number) => void guard.run('prompt', () => (runs.push(n), prompt()), WHILE_OPEN);
    tap(1);
    await vi.advanceTimersByTimeAsync(10 * HAND_ON_LIMIT_MS);
    tap(2);
    expect(runs).toEqual([1]);
    close();
    await vi.advanceTimersByTimeAsync(0);
    tap(3);
    expect(runs).toEqual([1, 3]);
  });

  it('holds each action by its name alone', () => {
    const runs: string[] = [];
    for (const name of ['a', 'b', 'a', 'b']) void guard.run(name, () => runs.push(name));
    expect(runs).toEqual(['a', 'b']);
  });
});

describe('TapGuardService, back in the foreground', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  interface Shell {
    /** Tells the app it has gone to the background, or come back, or something else. */
    send: (state: unknown) => void;
    gone: unknown;
    back: unknown;
    /** What says neither. */
    noise: unknown[];
  }
  function nativeShell(): Shell {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const listeners: ((state: unknown) => void)[] = [];
    const app = {
      addListener: vi.fn(async (event: string, listener: (state: unknown) => void) => {
        if (event === 'appStateChange') listeners.push(listener);
        return { remove: async () => undefined };
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: APP_PLUGIN, useValue: app }] });
    return {
      send: (state) => listeners.forEach((listener) => listener(state)),
      gone: { isActive: false },
      back: { isActive: true },
      // some bridges send the event without its state
      noise: [null, undefined, {}],
    };
  }
  function plainBrowser(): Shell {
    const shown = vi.spyOn(document, 'visibilityState', 'get');
    return {
      send: (state) => {
        shown.mockReturnValue(state as DocumentVisibilityState);
        document.dispatchEvent(new Event('visibilitychange'));
      },
      gone: 'hidden',
      back: 'visible',
      noise: ['hidden'],
    };
  }

  it.each([
    ['the native shell', nativeShell],
    ['a plain browser', plainBrowser],
  ])('in %s, an action that never settles is let go once the app is back', async (_s, make) => {
    const shell = make();
    const guard = TestBed.inject(TapGuardService);
    const runs: number[] = [];
    const tap = (n: number) => void guard.run('open', () => (runs.push(n), never()));
    tap(1);
    await vi.advanceTimersByTimeAsync(1500);
    shell.send(shell.gone);
    tap(2);
    for (const state of shell.noise) shell.send(state);
    tap(3);
    expect(runs).toEqual([1]);
    shell.send(shell.back);
    tap(4);
    // the tap that acted is held afresh, and no longer than its own limit
    tap(5);
    expect(runs).toEqual([1, 4]);
    await vi.advanceTimersByTimeAsync(HAND_ON_LIMIT_MS);
    tap(6);
    expect(runs).toEqual([1, 4, 6]);
  });

  it.each([
    ['the native shell', nativeShell],
    ['a plain browser', plainBrowser],
  ])(
    'in %s, a tap let go on return and then settling leaves the next tap of its name held',
    async (_s, make) => {
      const shell = make();
      const guard = TestBed.inject(TapGuardService);
      const runs: number[] = [];
      let settleFirst = () => undefined as void;
      void guard.run('open', () => (runs.push(1), new Promise<void>((resolve) => (settleFirst = resolve))));
      // past the hold, so the first tap's own settling would let it go
      await vi.advanceTimersByTimeAsync(TAP_HOLD_MS + 500);
      shell.send(shell.gone);
      shell.send(shell.back);
      void guard.run('open', () => (runs.push(2), never()));
      settleFirst();
      await vi.advanceTimersByTimeAsync(0);
      void guard.run('open', () => (runs.push(3), never()));
      await vi.advanceTimersByTimeAsync(HAND_ON_LIMIT_MS - 1);
      void guard.run('open', () => (runs.push(4), never()));
      expect(runs).toEqual([1, 2]);
      // the second tap's own limit still lets it go
      await vi.advanceTimersByTimeAsync(1);
      void guard.run('open', () => (runs.push(5), never()));
      expect(runs).toEqual([1, 2, 5]);
    },
  );

  it('listens for the app state once, however many taps', async () => {
    nativeShell();
    const app = TestBed.inject(APP_PLUGIN) as unknown as { addListener: ReturnType<typeof vi.fn> };
    const guard = TestBed.inject(TapGuardService);
    for (const name of ['a', 'b', 'a']) void guard.run(name, () => undefined);
    await vi.advanceTimersByTimeAsync(TAP_HOLD_MS);
    void guard.run('a', () => undefined);
    expect(app.addListener).toHaveBeenCalledTimes(1);
  });
});
