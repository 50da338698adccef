import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../../services/analytics.service';
import { MainService } from '../../../services/main.service';
import { CprMetronomePage } from './cpr-metronome.page';
import { NativeAudioCalls, NativeSoundPlayer } from './native-sound';

/**
 * The native audio plug-in as it behaves on the device: a load starts at 0,
 * `loop` plays on from wherever the sound stands, and `stop` halts it there
 * without rewinding.
 */
class FakeNativeAudio implements NativeAudioCalls {
  readonly assets = new Map<string, { position: number; playing: boolean }>();
  /** Where each loop began, in seconds into the recording. */
  readonly loopStarts: number[] = [];

  async preload({ assetId }: { assetId: string }): Promise<void> {
    if (this.assets.has(assetId)) throw new Error(`${assetId} is already loaded`);
    this.assets.set(assetId, { position: 0, playing: false });
  }
  async loop({ assetId }: { assetId: string }): Promise<void> {
    const asset = this.asset(assetId);
    this.loopStarts.push(asset.position);
    asset.playing = true;
  }
  async stop({ assetId }: { assetId: string }): Promise<void> {
    this.asset(assetId).playing = false;
  }
  async unload({ assetId }: { assetId: string }): Promise<void> {
    this.asset(assetId);
    this.assets.delete(assetId);
  }
  /** Lets playing sounds run on (the recording is 6 s long). */
  elapse(seconds: number): void {
    for (const asset of this.assets.values()) {
      if (asset.playing) asset.position = (asset.position + seconds) % 6;
    }
  }
  private asset(assetId: string) {
    const asset = this.assets.get(assetId);
    if (!asset) throw new Error(`${assetId} is not loaded`);
    return asset;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('native metronome sound', () => {
  it('starts from the beginning of the recording each time, however long it played', async () => {
    const audio = new FakeNativeAudio();
    const media = await new NativeSoundPlayer(audio).create('assets/sounds/110.wav');
    await media.play(Number.MAX_SAFE_INTEGER);
    audio.elapse(2.5);
    await media.stopAndRewind();
    await media.play(Number.MAX_SAFE_INTEGER);
    audio.elapse(4);
    await media.stopAndRewind();
    await media.play(Number.MAX_SAFE_INTEGER);
    expect(audio.loopStarts).toEqual([0, 0, 0]);
    await media.release();
    expect(audio.assets.size).toBe(0);
  });

  it('on the page, a stop then a quick start restarts at 0', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const audio = new FakeNativeAudio();
    const platform = { is: (p: string) => p === 'ios', ready: async () => 'dom' } as unknown as Platform;
    const page = new CprMetronomePage(
      platform,
      new NativeSoundPlayer(audio),
      { setThemeColor: vi.fn() } as unknown as MainService,
      { trackEvent: vi.fn() } as unknown as AnalyticsService,
    );
    page.ngOnInit();
    await settle();
    page.toggleMetronome();
    await settle();
    audio.elapse(3);
    // stop and start within one turn: the start must wait for the rewind
    page.toggleMetronome();
    page.toggleMetronome();
    await settle();
    expect(audio.loopStarts).toEqual([0, 0]);
    expect(page.playing).toBe(true);
    page.ngOnDestroy();
    await settle();
    expect(audio.assets.size).toBe(0);
  });
});
