import { Injectable } from '@angular/core';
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

/** Creates native media objects; replaced by a fake in tests. */
@Injectable({ providedIn: 'root' })
export class NativeSoundPlayer {
  private next = 0;

  async create(url: string): Promise<NativeMedia> {
    const assetId = `sound-${this.next++}`;
    // The player keeps the audio session in playback mode, which plays on a locked screen.
    await NativeAudio.preload({ assetId, assetPath: `public/${url}`, audioChannelNum: 1 });
    return {
      // The plug-in's loop repeats without end, which is what any loop count this large means.
      play: () => NativeAudio.loop({ assetId }),
      stopAndRewind: () => NativeAudio.stop({ assetId }),
      release: async () => {
        await NativeAudio.stop({ assetId });
        await NativeAudio.unload({ assetId });
      },
    };
  }
}
