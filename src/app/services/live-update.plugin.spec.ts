import { describe, expect, it, vi } from 'vitest';

import { nativeLiveUpdateClient } from './live-update.plugin';

function fakeBridge() {
  const listeners = new Map<string, (data: unknown) => void>();
  const removed: string[] = [];
  const bridge = {
    configure: vi.fn(async () => undefined),
    check: vi.fn(async () => ({ available: true })),
    download: vi.fn(async () =>
      [10, 60].forEach((percent) => listeners.get('downloadProgress')?.({ percent })),
    ),
    extract: vi.fn(async (): Promise<void> => {
      listeners.get('extractProgress')?.({ percent: 50 });
      throw new Error('corrupt bundle');
    }),
    reload: vi.fn(async () => undefined),
    addListener: vi.fn(
      async (event: 'downloadProgress' | 'extractProgress', listener: (data: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => void removed.push(event) };
      },
    ),
  };
  return { bridge, removed, listeners };
}

describe('nativeLiveUpdateClient', () => {
  it('relays each step’s progress and stops listening when the step ends, also on failure', async () => {
    const { bridge, removed } = fakeBridge();
    const client = nativeLiveUpdateClient(bridge);
    const seen: number[] = [];
    await client.download((percent) => seen.push(percent));
    await expect(client.extract((percent) => seen.push(-percent))).rejects.toThrow('corrupt bundle');
    expect(seen).toEqual([10, 60, -50]);
    expect(removed).toEqual(['downloadProgress', 'extractProgress']);
  });

  // What the bar draws must stay within its track; an event without a number is no progress.
  it('passes on only finite percentages, held to 0 to 100, and ignores events without one', async () => {
    const { bridge, listeners } = fakeBridge();
    const events: unknown[] = [
      { percent: 40 },
      { percent: 150 },
      { percent: -20 },
      { percent: 1e308 },
      { percent: 12.5 },
      { percent: NaN },
      { percent: Infinity },
      { percent: '40' },
      {},
      null,
      undefined,
      7,
    ];
    bridge.download.mockImplementation(async () =>
      events.forEach((data) => listeners.get('downloadProgress')!(data)),
    );
    const seen: number[] = [];
    await expect(
      nativeLiveUpdateClient(bridge).download((percent) => seen.push(percent)),
    ).resolves.toBeUndefined();
    expect(seen).toEqual([40, 100, 0, 100, 12.5]);
  });

  it('keeps a finished step finished when its listener cannot be removed', async () => {
    const { bridge } = fakeBridge();
    bridge.addListener.mockResolvedValue({ remove: () => Promise.reject(new Error('bridge gone')) });
    await expect(nativeLiveUpdateClient(bridge).download(() => undefined)).resolves.toBeUndefined();
  });
});
