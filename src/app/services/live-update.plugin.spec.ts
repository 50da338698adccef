import { describe, expect, it, vi } from 'vitest';

import { nativeLiveUpdateClient } from './live-update.plugin';

function fakeBridge() {
  const listeners = new Map<string, (data: { percent: number }) => void>();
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
      async (
        event: 'downloadProgress' | 'extractProgress',
        listener: (data: { percent: number }) => void,
      ) => {
        listeners.set(event, listener);
        return { remove: async () => void removed.push(event) };
      },
    ),
  };
  return { bridge, removed };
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

  it('keeps a finished step finished when its listener cannot be removed', async () => {
    const { bridge } = fakeBridge();
    bridge.addListener.mockResolvedValue({ remove: () => Promise.reject(new Error('bridge gone')) });
    await expect(nativeLiveUpdateClient(bridge).download(() => undefined)).resolves.toBeUndefined();
  });
});
