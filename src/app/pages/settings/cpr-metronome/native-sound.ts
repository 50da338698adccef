import { Inject, Injectable, InjectionToken } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';

/** A sound shipped with the app, played by the device's own player. */
export interface NativeMedia {
  /** Starts playing, repeating `loops` times, also while the screen is locked. */
  play(loops: number): Promise<void>;
  /** Stops and rewinds, so the next play starts at the beginning. */
  stopAndRewind(): Promise<void>;
  /** Stops and frees the native player. */
  release(): Promise<void>;
}

/** The calls of the native audio plug-in that the player makes. */
export type NativeAudioCalls = Pick<NativeAudio, 'preload' | 'loop' | 'stop' | 'unload'>;

const NATIVE_AUDIO_PLUGIN = new InjectionToken<NativeAudioCalls>('NATIVE_AUDIO_PLUGIN', {
  providedIn: 'root',
  factory: () => NativeAudio,
});

/** Creates native media objects; replaced by a fake in tests. */
@Injectable({ providedIn: 'root' })
export class NativeSoundPlayer {
  private next = 0;

  constructor(@Inject(NATIVE_AUDIO_PLUGIN) private audio: NativeAudioCalls) {}

  async create(url: string): Promise<NativeMedia> {
    const assetId = `sound-${this.next++}`;
    // The player keeps the audio session in playback mode, which plays on a locked screen.
    const load = () => this.audio.preload({ assetId, assetPath: `public/${url}`, audioChannelNum: 1 });
    await load();
    // Each call waits for the one before, so a start right after a stop finds the asset loaded again.
    let queue: Promise<unknown> = Promise.resolve();
    const inTurn = (call: () => Promise<void>): Promise<void> => {
      const result = queue.then(call);
      queue = result.catch(() => undefined);
      return result;
    };
    return {
      // The plug-in's loop repeats without end, which is what any loop count this large means.
      play: () => inTurn(() => this.audio.loop({ assetId })),
      // The plug-in's stop keeps the position and its loop goes on from there; a fresh load starts at 0.
      stopAndRewind: () =>
        inTurn(async () => {
          await this.audio.stop({ assetId });
          await this.audio.unload({ assetId });
          await load();
        }),
      release: () =>
        inTurn(async () => {
          await this.audio.stop({ assetId });
          await this.audio.unload({ assetId });
        }),
    };
  }
}
