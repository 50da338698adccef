import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../../services/analytics.service';
import { MainService } from '../../../services/main.service';
import { CprMetronomePage } from './cpr-metronome.page';
import { NativeAudioCalls, NativeSoundPlayer } from './native-sound';

/** How long the plug-in takes to answer a load: it reads and prepares the file first. */
const LOAD_MS = 30;

/**
 * The native audio plug-in as it behaves on the device: a load answers a little
 * later and only then is the sound there, `loop` plays on from wherever the sound
 * stands, and `stop` halts it there without rewinding. A stuck plug-in may never
 * answer a load or a loop.
 */
class FakeNativeAudio implements NativeAudioCalls {
  readonly assets = new Map<string, { position: number; playing: boolean }>();
  /** Where each loop began, in seconds into the recording. */
  readonly loopStarts: number[] = [];
  /** How many loads are answered; later ones never are. */
  loadsAnswered = Infinity;
  loopAnswers = true;
  private loads = 0;

  async preload({ assetId }: { assetId: string }): Promise<void> {
    if (++this.loads > this.loadsAnswered) return never();
    await new Promise((resolve) => setTimeout(resolve, LOAD_MS));
    if (this.assets.has(assetId)) throw new Error(`${assetId} is already loaded`);
    this.assets.set(assetId, { position: 0, playing: false });
  }
  async loop({ assetId }: { assetId: string }): Promise<void> {
    if (!this.loopAnswers) return never();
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

const never = () => new Promise<never>(() => undefined);
/** Long enough for any load the fake has been asked for to answer. */
const answered = () => new Promise((resolve) => setTimeout(resolve, LOAD_MS * 3));

function metronome(audio: FakeNativeAudio): CprMetronomePage {
  const platform = { is: (p: string) => p === 'ios', ready: async () => 'dom' } as unknown as Platform;
  return new CprMetronomePage(
    platform,
    new NativeSoundPlayer(audio),
    { setThemeColor: vi.fn() } as unknown as MainService,
    { trackEvent: vi.fn() } as unknown as AnalyticsService,
  );
}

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

  it('on the page, a stop then a quick start waits for the reload and restarts at 0', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const audio = new FakeNativeAudio();
    const page = metronome(audio);
    page.ngOnInit();
    await answered();
    page.toggleMetronome();
    await answered();
    audio.elapse(3);
    // stop and start within one turn: the start must wait for the rewind's reload
    page.toggleMetronome();
    page.toggleMetronome();
    await answered();
    expect(audio.loopStarts).toEqual([0, 0]);
    expect(page.playing()).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
    page.ngOnDestroy();
    await answered();
    expect(audio.assets.size).toBe(0);
  });

  describe('on the page, a plug-in that never answers', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => vi.useRealTimers());

    // [what hangs, how the fake hangs, starts that sound first]
    const HANGS: [string, (audio: FakeNativeAudio) => void, number][] = [
      ['the first load', (audio) => (audio.loadsAnswered = 0), 0],
      ['the loop', (audio) => (audio.loopAnswers = false), 0],
      ['the reload after a stop', (audio) => (audio.loadsAnswered = 1), 1],
    ];
    it.each(HANGS)(
      '%s: the page goes back to its stopped state within seconds',
      async (_what, hang, first) => {
        const audio = new FakeNativeAudio();
        hang(audio);
        const page = metronome(audio);
        page.ngOnInit();
        await vi.advanceTimersByTimeAsync(LOAD_MS * 3);
        for (let i = 0; i < first; i++) {
          page.toggleMetronome();
          await vi.advanceTimersByTimeAsync(LOAD_MS * 3);
          expect(page.buttonText()).toBe('STOP CPR METRONOME');
          page.toggleMetronome();
        }
        page.toggleMetronome();
        expect(page.buttonText()).toBe('STOP CPR METRONOME');
        await vi.advanceTimersByTimeAsync(10_000);
        expect(page.buttonText()).toBe('START CPR METRONOME');
        expect(page.circleClass()).toBe('is-paused');
        expect(console.error).toHaveBeenCalledWith('The request failed.', expect.any(Error));
        expect(audio.loopStarts).toEqual(Array(first).fill(0));
      },
    );
  });
});
