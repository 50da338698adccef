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
  addListener(
    event: ProgressEvent,
    listener: (data: { percent: number }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Runs one bridge step while relaying its progress events. */
async function withProgress(
  bridge: LiveUpdateBridge,
  event: ProgressEvent,
  onProgress: (percent: number) => void,
  step: () => Promise<void>,
): Promise<void> {
  const handle = await bridge.addListener(event, (data) => onProgress(data.percent));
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
