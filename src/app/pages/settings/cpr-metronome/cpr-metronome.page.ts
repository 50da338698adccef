import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AnalyticsService } from '../../../services/analytics.service';
import { MainService } from '../../../services/main.service';
import { isNativeShell } from '../../../services/native';
import { withinLimit } from '../../../services/time-limits';
import { NativeMedia, NativeSoundPlayer } from './native-sound';

type AudioContextCtor = new () => AudioContext;

/** A start that has not sounded by then has failed: the page must not show STOP over silence. */
const START_LIMIT_MS = 4000;

@Component({
  selector: 'app-cpr-metronome',
  templateUrl: './cpr-metronome.page.html',
  styleUrls: ['./cpr-metronome.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CprMetronomePage implements OnInit, OnDestroy {
  // A signal: a start that fails later, in a promise or a timer, must still repaint the page.
  private readonly _playing = signal(false);
  readonly playing = this._playing.asReadonly();
  audioURL = 'assets/sounds/110.wav';
  audioFile?: NativeMedia;
  audioContext?: AudioContext;
  audioSource?: AudioBufferSourceNode;

  /** The native player once loaded (undefined if loading failed). */
  private nativeMedia?: Promise<NativeMedia | undefined>;
  /** Counts native starts and stops: an answer for a start that is no longer current is ignored. */
  private nativeStart = 0;

  constructor(
    private platform: Platform,
    private nativeSound: NativeSoundPlayer,
    private main: MainService,
    private analytics: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.analytics.trackEvent('Metronome', 'open', 'CPR Metronome');
    if (this.useNative()) this.initMetronomeNative();
  }

  ionViewDidEnter(): void {
    this.main.setThemeColor();
  }

  ngOnDestroy(): void {
    if (this.useNative()) this.destroyMetronomeNative();
    else this.stopMetronomeBrowser();
  }

  /** The device's own player only inside the iOS app; everywhere else web audio. */
  useNative(): boolean {
    return this.platform.is('ios') && isNativeShell();
  }

  toggleMetronome(): void {
    this._playing.update((playing) => !playing);
    if (this.useNative()) {
      if (this.playing()) this.startMetronomeNative();
      else this.stopMetronomeNative();
    } else if (this.playing()) {
      this.startMetronomeBrowser();
    } else {
      this.stopMetronomeBrowser();
    }
  }

  iconName(): string {
    return this.playing() ? 'volume-up' : 'volume-mute';
  }

  circleClass(): string {
    return this.playing() ? 'is-playing' : 'is-paused';
  }

  buttonText(): string {
    return this.playing() ? 'STOP CPR METRONOME' : 'START CPR METRONOME';
  }

  buttonColor(): string {
    return this.playing() ? 'danger' : 'primary';
  }

  initMetronomeNative(): Promise<NativeMedia | undefined> {
    this.nativeMedia = this.platform.ready().then(async () => {
      try {
        this.audioFile = await this.nativeSound.create(this.audioURL);
      } catch (err) {
        console.error(err);
      }
      return this.audioFile;
    });
    return this.nativeMedia;
  }

  /**
   * Plays once the player has loaded. The plug-in may never answer a load or a loop: a start
   * that has not sounded within the limit returns the page to its stopped state.
   */
  startMetronomeNative(): void {
    const start = ++this.nativeStart;
    const current = () => start === this.nativeStart;
    // The player asked to loop, until it answers.
    let asked: NativeMedia | undefined;
    const limit = setTimeout(() => {
      if (!current()) return;
      this.nativeStart++;
      this.failedStart(new Error(`the sound did not start within ${START_LIMIT_MS / 1000} s`));
      // Queued behind the loop that has not answered: should it answer after all, it is silenced.
      asked?.stopAndRewind().catch((err) => console.error(err));
    }, START_LIMIT_MS);
    (this.nativeMedia ?? Promise.resolve(undefined))
      .then((media) => {
        if (!current()) return;
        if (!media) throw new Error('the sound could not be loaded');
        asked = media;
        return media.play(Number.MAX_SAFE_INTEGER).finally(() => (asked = undefined));
      })
      .then(
        () => clearTimeout(limit),
        (err) => {
          clearTimeout(limit);
          if (current()) this.failedStart(err);
        },
      );
  }

  stopMetronomeNative(): void {
    this.nativeStart++;
    this.audioFile?.stopAndRewind().catch((err) => console.error(err));
  }

  destroyMetronomeNative(): void {
    this.nativeStart++;
    this.audioFile?.release().catch((err) => console.error(err));
  }

  createAudioContext(): AudioContext {
    const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) throw new Error('this browser has no web audio');
    return new Ctor();
  }

  async startMetronomeBrowser(): Promise<void> {
    let context: AudioContext;
    let source: AudioBufferSourceNode;
    try {
      // A web view may have no web audio, or refuse another context.
      context = this.createAudioContext();
      this.audioContext = context;
      source = context.createBufferSource();
      source.connect(context.destination);
      this.audioSource = source;
    } catch (err) {
      this.failedStart(err);
      return;
    }
    // Past the limit this start has failed, and an answer that comes after all is dropped.
    let givenUp = false;
    const current = () => !givenUp && this.isCurrent(context);
    const load = async (): Promise<AudioBuffer | undefined> => {
      const response = await fetch(this.audioURL);
      if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
      const bytes = await response.arrayBuffer();
      if (!current()) return undefined;
      return context.decodeAudioData(bytes);
    };
    let buffer: AudioBuffer | undefined;
    try {
      // A request or a decoding may never answer.
      buffer = await withinLimit(load(), START_LIMIT_MS, 'the sound did not start');
    } catch (err) {
      const failed = current();
      givenUp = true;
      if (failed) this.failedStart(err);
      return;
    }
    // Only the latest start may sound: a late answer to a stopped or replaced start is dropped.
    if (!buffer || !current()) return;
    try {
      source.buffer = buffer;
      source.loop = true;
      source.start(0);
    } catch (err) {
      this.failedStart(err);
    }
  }

  async stopMetronomeBrowser(): Promise<void> {
    const context = this.audioContext;
    if (!context || context.state === 'closed') return;
    try {
      await context.close();
    } catch (err) {
      // A context whose closing is still under way (as some engines report it) refuses a second close.
      console.error(err);
    }
  }

  private isCurrent(context: AudioContext): boolean {
    return this.audioContext === context && context.state !== 'closed';
  }

  /** A start that cannot play returns the page to its stopped state. */
  private failedStart(err: unknown): void {
    console.error('The request failed.', err);
    this._playing.set(false);
    if (!this.useNative()) this.stopMetronomeBrowser();
  }
}
