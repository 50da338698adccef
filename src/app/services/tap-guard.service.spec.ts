import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TAP_HOLD_MS, TapGuardService } from './tap-guard.service';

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
    void guard.run('prompt', () => (runs.push(1), prompt()), 0);
    void guard.run('prompt', () => (runs.push(2), prompt()), 0);
    await vi.advanceTimersByTimeAsync(10 * TAP_HOLD_MS);
    expect(runs).toEqual([1]);
    close();
    await vi.advanceTimersByTimeAsync(0);
    void guard.run('prompt', () => (runs.push(3), prompt()), 0);
    expect(runs).toEqual([1, 3]);
  });

  it('holds each action by its name alone', () => {
    const runs: string[] = [];
    for (const name of ['a', 'b', 'a', 'b']) void guard.run(name, () => runs.push(name));
    expect(runs).toEqual(['a', 'b']);
  });
});
