import { PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** The live content-update client, as the app uses it. */
export interface LiveUpdateClient {
  /** `updateMethod` "none": the client fetches nothing by itself. */
  configure(options: { channel: string; updateMethod: 'none' | 'background' | 'auto' }): Promise<void>;
  check(): Promise<{ available: boolean }>;
  /** Reports progress in percent, 0 to 100. */
  download(onProgress: (percent: number) => void): Promise<void>;
  extract(onProgress: (percent: number) => void): Promise<void>;
  reload(): Promise<void>;
}

type ProgressEvent = 'downloadProgress' | 'extractProgress';

/** The bridge calls of the native client; progress arrives as events. */
interface LiveUpdateBridge {
  configure(options: { channel: string; updateMethod: string }): Promise<void>;
  check(): Promise<{ available: boolean }>;
  download(): Promise<void>;
  extract(): Promise<void>;
  reload(): Promise<void>;
  /** The event data comes from the native side as it is: checked before use. */
  addListener(event: ProgressEvent, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

/** A finite percentage held to 0 to 100, or nothing when the event carries none. */
function percentOf(data: unknown): number | undefined {
  const percent =
    typeof data === 'object' && data !== null ? (data as { percent?: unknown }).percent : undefined;
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return undefined;
  return Math.min(100, Math.max(0, percent));
}

/** Runs one bridge step while relaying its progress events. */
async function withProgress(
  bridge: LiveUpdateBridge,
  event: ProgressEvent,
  onProgress: (percent: number) => void,
  step: () => Promise<void>,
): Promise<void> {
  const handle = await bridge.addListener(event, (data) => {
    const percent = percentOf(data);
    if (percent !== undefined) onProgress(percent);
  });
  try {
    await step();
  } finally {
    // The step's own outcome decides; a listener that will not detach does not undo it.
    await handle.remove().catch(() => undefined);
  }
}

/** The client over the native bridge. Only ever called on the native shell. */
export function nativeLiveUpdateClient(bridge: LiveUpdateBridge): LiveUpdateClient {
  return {
    configure: (options) => bridge.configure(options),
    check: () => bridge.check(),
    download: (onProgress) => withProgress(bridge, 'downloadProgress', onProgress, () => bridge.download()),
    extract: (onProgress) => withProgress(bridge, 'extractProgress', onProgress, () => bridge.extract()),
    reload: () => bridge.reload(),
  };
}

export const LiveUpdates = nativeLiveUpdateClient(registerPlugin<LiveUpdateBridge>('LiveUpdates'));
