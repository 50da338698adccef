import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../../services/analytics.service';
import { MainService } from '../../../services/main.service';
import { CprMetronomePage } from './cpr-metronome.page';
import { NativeMedia, NativeSoundPlayer } from './native-sound';

class FakeSource {
  buffer: unknown = null;
  loop = false;
  started = 0;
  connect = vi.fn();
  start(): void {
    this.started++;
  }
}

class FakeContext {
  static made: FakeContext[] = [];
  state: 'running' | 'closed' = 'running';
  sources: FakeSource[] = [];
  decodeAudioData = vi.fn(async () => ({ duration: 6 }));
  destination = {};
  constructor() {
    FakeContext.made.push(this);
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  async close(): Promise<void> {
    this.state = 'closed';
  }
}

function deferred<T>() {
  let resolve!: (v: T | Promise<T>) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function makePage(ios = false) {
  const platform = { is: (p: string) => ios && p === 'ios', ready: async () => 'dom' } as unknown as Platform;
  const media: NativeMedia = {
    play: vi.fn(async () => undefined),
    stopAndRewind: vi.fn(async () => undefined),
    release: vi.fn(async () => undefined),
  };
  const player = { create: vi.fn(async () => media) } as unknown as NativeSoundPlayer;
  const main = { setThemeColor: vi.fn() } as unknown as MainService;
  const analytics = { trackEvent: vi.fn() } as unknown as AnalyticsService;
  const page = new CprMetronomePage(platform, player, main, analytics);
  return { page, media, player, main, analytics };
}

const playing = (ctx: FakeContext) => ctx.state === 'running' && ctx.sources.some((s) => s.started > 0);

describe('CPR metronome page', () => {
  let responses: ReturnType<typeof deferred<Response>>[];

  beforeEach(() => {
    FakeContext.made = [];
    responses = [];
    vi.stubGlobal('AudioContext', FakeContext);
    vi.stubGlobal(
      'fetch',
      vi.fn(() => {
        const d = deferred<Response>();
        responses.push(d);
        return d.promise;
      }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const ok = () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }) as unknown as Response;
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('sends one open event and clears the theme colour when shown', () => {
    const { page, analytics, main } = makePage();
    page.ngOnInit();
    page.ionViewDidEnter();
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith('Metronome', 'open', 'CPR Metronome');
    expect(main.setThemeColor).toHaveBeenCalledWith();
  });

  it('shows each state', () => {
    const { page } = makePage();
    const look = () => [page.circleClass(), page.iconName(), page.buttonText(), page.buttonColor()];
    expect(look()).toEqual(['is-paused', 'volume-mute', 'START CPR METRONOME', 'primary']);
    page.toggleMetronome();
    expect(look()).toEqual(['is-playing', 'volume-up', 'STOP CPR METRONOME', 'danger']);
  });

  it('loops the decoded sound and closes the context on stop', async () => {
    const { page } = makePage();
    page.toggleMetronome();
    responses[0].resolve(ok());
    await settle();
    const [ctx] = FakeContext.made;
    expect(ctx.sources[0]).toMatchObject({ loop: true, started: 1 });
    page.toggleMetronome();
    await settle();
    expect(ctx.state).toBe('closed');
  });

  it('lets only the latest of rapid starts sound', async () => {
    const { page } = makePage();
    page.toggleMetronome(); // start 1
    page.toggleMetronome(); // stop
    page.toggleMetronome(); // start 2
    responses[1].resolve(ok());
    responses[0].resolve(ok()); // the first answer arrives late
    await settle();
    const [first, second] = FakeContext.made;
    expect(first.sources[0].started).toBe(0);
    expect(FakeContext.made.filter(playing)).toEqual([second]);
  });

  it.each([
    ['download fails', () => Promise.reject(new TypeError('network'))],
    ['server answers an error', () => Promise.resolve({ ok: false, status: 404, statusText: 'Not Found' })],
  ])('returns to the stopped state when the %s', async (_case, answer) => {
    const { page } = makePage();
    page.toggleMetronome();
    responses[0].resolve(answer() as Promise<Response>);
    await settle();
    expect(page.playing()).toBe(false);
    expect(FakeContext.made[0].state).toBe('closed');
    expect(console.error).toHaveBeenCalledWith('The request failed.', expect.anything());
  });

  it('returns to the stopped state when decoding fails', async () => {
    const { page } = makePage();
    page.toggleMetronome();
    FakeContext.made[0].decodeAudioData.mockRejectedValueOnce(new Error('bad data'));
    responses[0].resolve(ok());
    await settle();
    expect(page.playing()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('The request failed.', expect.anything());
  });

  describe('a sound that never arrives', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    const never = () => new Promise<never>(() => undefined);

    // [what never answers, how the fake hangs (the request is left unanswered unless it answers here)]
    const HANGS: [string, (ctx: FakeContext) => void][] = [
      ['the request', () => undefined],
      [
        'the decoding',
        (ctx) => {
          ctx.decodeAudioData.mockImplementation(never);
          responses[0].resolve(ok());
        },
      ],
    ];
    it.each(HANGS)(
      'when %s never answers, goes back to the stopped state after 4 s and says why',
      async (_what, hang) => {
        const { page } = makePage();
        page.toggleMetronome();
        hang(FakeContext.made[0]);
        await vi.advanceTimersByTimeAsync(3999);
        expect(page.buttonText()).toBe('STOP CPR METRONOME');
        expect(FakeContext.made[0].state).toBe('running');
        await vi.advanceTimersByTimeAsync(1);
        expect(page.buttonText()).toBe('START CPR METRONOME');
        expect(FakeContext.made[0].state).toBe('closed');
        expect(console.error).toHaveBeenCalledWith(
          'The request failed.',
          expect.objectContaining({ message: expect.stringMatching(/did not start/) }),
        );
      },
    );

    it('drops an answer that comes after the limit, also while a later start plays', async () => {
      const { page } = makePage();
      const lateDecode = deferred<{ duration: number }>();
      page.toggleMetronome();
      const [first] = FakeContext.made;
      first.decodeAudioData.mockReturnValueOnce(lateDecode.promise as Promise<never>);
      responses[0].resolve(ok());
      await vi.advanceTimersByTimeAsync(4000);
      expect(page.playing()).toBe(false);

      page.toggleMetronome();
      responses[1].resolve(ok());
      await vi.advanceTimersByTimeAsync(0);
      const second = FakeContext.made[1];
      expect(FakeContext.made.filter(playing)).toEqual([second]);
      lateDecode.resolve({ duration: 6 });
      await vi.advanceTimersByTimeAsync(4000);
      expect(first.sources[0].started).toBe(0);
      expect(FakeContext.made.filter(playing)).toEqual([second]);
      expect(page.buttonText()).toBe('STOP CPR METRONOME');
    });
  });

  // [what cannot start, how the fake refuses]: nothing sounds, so nothing may say STOP
  const REFUSALS: [string, () => void][] = [
    ['there is no web audio', () => vi.stubGlobal('AudioContext', undefined)],
    [
      'the audio context cannot be made',
      () =>
        vi.stubGlobal(
          'AudioContext',
          class {
            constructor() {
              throw new DOMException('too many contexts', 'NotSupportedError');
            }
          },
        ),
    ],
    [
      'the buffer source cannot be made',
      () =>
        vi.spyOn(FakeContext.prototype, 'createBufferSource').mockImplementation(() => {
          throw new DOMException('closed', 'InvalidStateError');
        }),
    ],
    [
      'the buffer source throws on start',
      () =>
        vi.spyOn(FakeSource.prototype, 'start').mockImplementation(() => {
          throw new DOMException('not allowed', 'InvalidStateError');
        }),
    ],
  ];
  it.each(REFUSALS)('returns to the stopped state and says why when %s', async (_case, refuse) => {
    const { page } = makePage();
    refuse();
    page.toggleMetronome();
    responses[0]?.resolve(ok());
    await settle();
    expect(page.buttonText()).toBe('START CPR METRONOME');
    expect(page.circleClass()).toBe('is-paused');
    expect(console.error).toHaveBeenCalledWith(
      'The request failed.',
      expect.objectContaining({ message: expect.any(String) }),
    );
    // a context that was made is closed again
    expect(FakeContext.made.every((c) => c.state === 'closed')).toBe(true);

    // the next tap tries again
    vi.restoreAllMocks();
    vi.stubGlobal('AudioContext', FakeContext);
    page.toggleMetronome();
    expect(page.buttonText()).toBe('STOP CPR METRONOME');
  });

  it('a stop whose close is refused writes the error and leaves the page stopped', async () => {
    const { page } = makePage();
    page.toggleMetronome();
    responses[0].resolve(ok());
    await settle();
    const [ctx] = FakeContext.made;
    // An engine that reports the context as running while its closing is under way.
    vi.spyOn(ctx, 'close').mockRejectedValue(new DOMException('already closing', 'InvalidStateError'));
    page.toggleMetronome();
    await expect(page.stopMetronomeBrowser()).resolves.toBeUndefined();
    expect(page.playing()).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ name: 'InvalidStateError' }));
  });

  it('stops on leaving, and touches no audio when never started', async () => {
    const idle = makePage();
    idle.page.ngOnDestroy();
    expect(FakeContext.made).toHaveLength(0);

    const { page } = makePage();
    page.toggleMetronome();
    responses[0].resolve(ok());
    await settle();
    page.ngOnDestroy();
    await settle();
    expect(FakeContext.made[0].state).toBe('closed');
  });

  describe('inside the iOS app', () => {
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    it('plays the native sound endlessly, rewinds on stop and releases on leaving', async () => {
      const { page, media, player } = makePage(true);
      page.ngOnInit();
      await settle();
      expect(player.create).toHaveBeenCalledWith('assets/sounds/110.wav');
      page.toggleMetronome();
      await settle();
      expect(media.play).toHaveBeenCalledWith(Number.MAX_SAFE_INTEGER);
      page.toggleMetronome();
      expect(media.stopAndRewind).toHaveBeenCalled();
      page.ngOnDestroy();
      expect(media.release).toHaveBeenCalled();
      expect(FakeContext.made).toHaveLength(0);
    });

    describe('a sound that does not start', () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());
      const never = () => new Promise<never>(() => undefined);
      const look = (page: CprMetronomePage) => [page.buttonText(), page.circleClass()];
      const STOPPED = ['START CPR METRONOME', 'is-paused'];
      const PLAYING = ['STOP CPR METRONOME', 'is-playing'];

      // [what never answers, how the fake is made to hang]
      const HANGS: [string, (made: ReturnType<typeof makePage>) => void][] = [
        ['the load', ({ player }) => vi.mocked(player.create).mockImplementation(never)],
        ['the loop', ({ media }) => vi.mocked(media.play).mockImplementation(never)],
      ];
      it.each(HANGS)(
        'when %s never answers, goes back to the stopped state and says why',
        async (_what, hang) => {
          const made = makePage(true);
          const { page } = made;
          hang(made);
          page.ngOnInit();
          await vi.advanceTimersByTimeAsync(0);
          page.toggleMetronome();
          expect(look(page)).toEqual(PLAYING);
          // a slow start is waited for up to 4 s from the tap, not a moment longer
          await vi.advanceTimersByTimeAsync(3999);
          expect(look(page)).toEqual(PLAYING);
          await vi.advanceTimersByTimeAsync(1);
          expect(look(page)).toEqual(STOPPED);
          expect(console.error).toHaveBeenCalledWith(
            'The request failed.',
            expect.objectContaining({ message: expect.stringMatching(/did not start/) }),
          );
        },
      );

      it('silences a loop that answers after the page gave up on it, and a tap tries again', async () => {
        const { page, media } = makePage(true);
        const late = deferred<void>();
        vi.mocked(media.play).mockReturnValueOnce(late.promise);
        page.ngOnInit();
        await vi.advanceTimersByTimeAsync(0);
        page.toggleMetronome();
        await vi.advanceTimersByTimeAsync(5000);
        expect(look(page)).toEqual(STOPPED);
        // the stop is asked for at once: the player takes calls in turn, so it runs when the loop answers
        expect(media.stopAndRewind).toHaveBeenCalledTimes(1);
        late.resolve();
        await vi.advanceTimersByTimeAsync(5000);
        expect(look(page)).toEqual(STOPPED);

        page.toggleMetronome();
        await vi.advanceTimersByTimeAsync(10_000);
        expect(look(page)).toEqual(PLAYING);
        expect(media.play).toHaveBeenCalledTimes(2);
        expect(media.stopAndRewind).toHaveBeenCalledTimes(1);
      });

      it('a start while the sound still loads plays once it has loaded; a stop before then plays nothing', async () => {
        const { page, media, player } = makePage(true);
        const load = deferred<NativeMedia>();
        vi.mocked(player.create).mockReturnValue(load.promise);
        page.ngOnInit();
        page.toggleMetronome();
        await vi.advanceTimersByTimeAsync(2000);
        load.resolve(media);
        await vi.advanceTimersByTimeAsync(10_000);
        expect(media.play).toHaveBeenCalledTimes(1);
        expect(look(page)).toEqual(PLAYING);

        const slow = makePage(true);
        const slowLoad = deferred<NativeMedia>();
        vi.mocked(slow.player.create).mockReturnValue(slowLoad.promise);
        slow.page.ngOnInit();
        slow.page.toggleMetronome();
        await vi.advanceTimersByTimeAsync(1000);
        slow.page.toggleMetronome();
        slowLoad.resolve(slow.media);
        await vi.advanceTimersByTimeAsync(10_000);
        expect(slow.media.play).not.toHaveBeenCalled();
        expect(look(slow.page)).toEqual(STOPPED);
        expect(console.error).not.toHaveBeenCalled();
      });

      it('a failed load stops the page at the tap', async () => {
        const { page, player } = makePage(true);
        vi.mocked(player.create).mockRejectedValue(new Error('no such asset'));
        page.ngOnInit();
        await vi.advanceTimersByTimeAsync(0);
        page.toggleMetronome();
        await vi.advanceTimersByTimeAsync(0);
        expect(look(page)).toEqual(STOPPED);
        expect(console.error).toHaveBeenCalledWith(
          'The request failed.',
          expect.objectContaining({ message: expect.stringMatching(/could not be loaded/) }),
        );
      });
    });

    it('does nothing natively before the player exists', () => {
      const { page, media } = makePage(true);
      page.toggleMetronome();
      page.ngOnDestroy();
      expect(media.play).not.toHaveBeenCalled();
    });
  });

  it('uses web audio in an iOS browser', () => {
    const { page } = makePage(true);
    expect(page.useNative()).toBe(false);
  });
});
