import { Page, Route, expect, test } from './fixtures';
import { button, disc, expectPlaying, expectStopped, metronome, openMetronome } from './metronome-helpers';
import { moreScreen, outside, recordOutside, row } from './more-helpers';

const SOUND = '**/assets/sounds/110.wav';

/**
 * Keeps every audio context the page makes, and every buffer source it
 * starts, so a test can ask which contexts run and which sources sound.
 */
async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      __contexts: AudioContext[];
      __starts: { context: number; loop: boolean; hasBuffer: boolean }[];
    };
    w.__contexts = [];
    w.__starts = [];
    const Native = window.AudioContext;
    class Recorded extends Native {
      constructor(options?: AudioContextOptions) {
        super(options);
        w.__contexts.push(this);
      }
    }
    window.AudioContext = Recorded;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
      w.__starts.push({
        context: w.__contexts.indexOf(this.context as AudioContext),
        loop: this.loop,
        hasBuffer: !!this.buffer,
      });
      return start.apply(this, args as []);
    };
  });
}

interface Audio {
  states: string[];
  starts: { context: number; loop: boolean; hasBuffer: boolean }[];
}

function audio(page: Page): Promise<Audio> {
  return page.evaluate(() => {
    const w = window as unknown as { __contexts: AudioContext[]; __starts: Audio['starts'] };
    return { states: w.__contexts.map((c) => c.state), starts: w.__starts.slice() };
  });
}

/** Contexts that are running and have a started source: what can be heard. */
async function sounding(page: Page): Promise<number[]> {
  const { states, starts } = await audio(page);
  return [...new Set(starts.map((s) => s.context))].filter((i) => states[i] === 'running');
}

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('CPR metronome', () => {
  test('plays a looped beat while started and closes its audio on stop', async ({ page, consoleLines }) => {
    await recordOutside(page);
    await recordAudio(page);
    await openMetronome(page);
    expect(await outside(page)).toEqual(['EVENT Metronome open CPR Metronome']);
    await expectStopped(page);
    expect((await audio(page)).states).toEqual([]);

    await button(page).click();
    await expectPlaying(page);
    await expect
      .poll(() => audio(page))
      .toEqual({
        states: ['running'],
        starts: [{ context: 0, loop: true, hasBuffer: true }],
      });

    await button(page).click();
    await expectStopped(page);
    await expect.poll(async () => (await audio(page)).states).toEqual(['closed']);

    // The disc is a switch as well; each start builds its audio anew.
    await disc(page).click();
    await expectPlaying(page);
    await expect.poll(() => sounding(page)).toEqual([1]);
    await disc(page).click();
    await expectStopped(page);
    await expect.poll(async () => (await audio(page)).states).toEqual(['closed', 'closed']);

    expect(await outside(page)).toEqual(['EVENT Metronome open CPR Metronome']);
    expect(consoleLines.filter((l) => l.includes('The request failed.'))).toEqual([]);
  });

  test('plays on across a tab switch, and stops when the page is left by the back button', async ({
    page,
  }) => {
    await recordOutside(page);
    await recordAudio(page);
    await openMetronome(page);
    await button(page).click();
    await expect.poll(() => sounding(page)).toEqual([0]);

    await page.locator('ion-tab-button[tab="guide"]').click();
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    expect((await audio(page)).states).toEqual(['running']);
    await page.locator('ion-tab-button[tab="settings"]').click();
    await expect(page).toHaveURL(/\/tabs\/settings\/cpr-metronome$/);
    await expectPlaying(page);
    expect((await audio(page)).states).toEqual(['running']);
    // The same page came back: no second open event.
    expect(await outside(page)).toEqual(['EVENT Metronome open CPR Metronome']);

    await metronome(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(metronome(page)).toHaveCount(0);
    await expect.poll(async () => (await audio(page)).states).toEqual(['closed']);

    // A new visit is a new page, stopped, with its own open event.
    await row(page, 'CPR Metronome').click();
    await expectStopped(page);
    expect(await outside(page)).toEqual([
      'EVENT Metronome open CPR Metronome',
      'EVENT Metronome open CPR Metronome',
    ]);
    expect((await audio(page)).states).toEqual(['closed']);
  });

  test("stops when the browser's back takes the page off the stack", async ({ page }) => {
    await recordAudio(page);
    await openMetronome(page);
    await button(page).click();
    await expect.poll(() => sounding(page)).toEqual([0]);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(metronome(page)).toHaveCount(0);
    await expect(moreScreen(page)).toBeVisible();
    await expect.poll(async () => (await audio(page)).states).toEqual(['closed']);
  });

  test('leaving a page that was never started touches no audio', async ({ page }) => {
    await recordAudio(page);
    await openMetronome(page);
    await metronome(page).locator('ion-back-button').click();
    await expect(metronome(page)).toHaveCount(0);
    expect(await audio(page)).toEqual({ states: [], starts: [] });
  });

  test('a rapid start, stop and start leaves one source playing, whatever order the sound arrives in', async ({
    page,
  }) => {
    await recordAudio(page);
    const held: Route[] = [];
    await page.route(SOUND, (route) => void held.push(route));
    await openMetronome(page);

    await button(page).click();
    await button(page).click();
    await button(page).click();
    await expectPlaying(page);
    await expect.poll(() => held.length).toBe(2);
    // The second start's answer first, then the first start's, late.
    await held[1].continue();
    await expect.poll(() => sounding(page)).toEqual([1]);
    await held[0].continue();
    // Give the late answer time to be decoded, had it been kept.
    await page.waitForFunction(() => new Promise((r) => setTimeout(() => r(true), 300)));
    const { states, starts } = await audio(page);
    expect(states).toEqual(['closed', 'running']);
    expect(starts.map((s) => s.context)).toEqual([1]);

    await button(page).click();
    await expectStopped(page);
    await expect.poll(async () => (await audio(page)).states).toEqual(['closed', 'closed']);
  });

  const FAILURES: [string, (route: Route) => Promise<void>][] = [
    ['the download fails', (route) => route.fulfill({ status: 404, body: '' })],
    ['the sound cannot be decoded', (route) => route.fulfill({ status: 200, body: 'not a sound' })],
    ['the request ends without a response', (route) => route.abort()],
  ];
  for (const [name, answer] of FAILURES) {
    test(`returns to the stopped state when ${name}`, async ({ page, consoleLines }) => {
      await recordAudio(page);
      await page.route(SOUND, answer);
      await openMetronome(page);
      await button(page).click();
      await expectStopped(page);
      await expect.poll(async () => (await audio(page)).states).toEqual(['closed']);
      expect((await audio(page)).starts).toEqual([]);
      expect(consoleLines.some((l) => l.startsWith('The request failed.'))).toBe(true);

      // The next tap tries again.
      await page.unroute(SOUND);
      await button(page).click();
      await expectPlaying(page);
      await expect.poll(() => sounding(page)).toEqual([1]);
    });
  }

  // A sound that never arrives: the page gives the start 4 s, then says START again. Each case
  // holds the first start's answer and can let it come late.
  const HANGS: [string, (page: Page) => Promise<() => Promise<void>>][] = [
    [
      'the sound request never answers',
      async (page) => {
        // The first request is held; the later ones load.
        const held: Route[] = [];
        await page.route(SOUND, (route) => (held.length ? route.fallback() : void held.push(route)));
        return async () => {
          expect(held).toHaveLength(1);
          const answered = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/110.wav'));
          await held[0].continue();
          await answered;
        };
      },
    ],
    [
      'the decoding never settles',
      async (page) => {
        await page.addInitScript(() => {
          const w = window as unknown as { __late: (() => Promise<void>)[]; __hang: boolean };
          w.__late = [];
          w.__hang = true;
          const decode = BaseAudioContext.prototype.decodeAudioData;
          BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer) {
            if (!w.__hang) return decode.call(this, bytes);
            // Settled only when the test says so, with the sound decoded where it still can be.
            return new Promise<AudioBuffer>((resolve) => {
              w.__late.push(async () => {
                const offline = new OfflineAudioContext(1, 1, 44100);
                resolve(await decode.call(offline, bytes));
              });
            });
          };
        });
        return async () => {
          expect(await page.evaluate(() => (window as unknown as { __late: unknown[] }).__late.length)).toBe(
            1,
          );
          await page.evaluate(() => (window as unknown as { __late: (() => Promise<void>)[] }).__late[0]());
        };
      },
    ],
  ];
  for (const [name, hang] of HANGS) {
    test(`returns to the stopped state when ${name}, plays at the next tap, and a late answer stays silent`, async ({
      page,
      consoleLines,
    }) => {
      await recordAudio(page);
      const answerLate = await hang(page);
      await openMetronome(page);
      await button(page).click();
      await expectPlaying(page);
      // Within the expectation's wait: the page gives up after 4 s.
      await expectStopped(page);
      await expect.poll(async () => (await audio(page)).states).toEqual(['closed']);
      expect((await audio(page)).starts).toEqual([]);
      expect(consoleLines.filter((l) => l.startsWith('The request failed.'))).toHaveLength(1);

      // The sound loads again: the next tap plays.
      await page.evaluate(() => ((window as unknown as { __hang: boolean }).__hang = false));
      await button(page).click();
      await expectPlaying(page);
      await expect.poll(() => sounding(page)).toEqual([1]);

      // The first start's answer, after all: it must not start a second beat.
      await answerLate();
      // Give the late answer time to be decoded and started, had it been kept.
      await page.waitForFunction(() => new Promise((r) => setTimeout(() => r(true), 300)));
      const { states, starts } = await audio(page);
      expect(states).toEqual(['closed', 'running']);
      expect(starts.map((s) => s.context)).toEqual([1]);
      await expectPlaying(page);
      expect(consoleLines.filter((l) => l.startsWith('The request failed.'))).toHaveLength(1);

      await button(page).click();
      await expectStopped(page);
      await expect.poll(async () => (await audio(page)).states).toEqual(['closed', 'closed']);
    });
  }

  // Web audio that refuses to start, while the page's flag says so: nothing sounds, so nothing may say STOP.
  const REFUSALS: [string, 'context' | 'start'][] = [
    ['the audio context cannot be made', 'context'],
    ['the buffer source throws on start', 'start'],
  ];
  for (const [name, what] of REFUSALS) {
    test(`returns to the stopped state when ${name}, and a tap tries again`, async ({
      page,
      consoleLines,
    }) => {
      await recordAudio(page);
      await page.addInitScript((refused) => {
        const w = window as unknown as { __refuse: boolean };
        w.__refuse = true;
        if (refused === 'context') {
          const Made = window.AudioContext;
          window.AudioContext = class extends Made {
            constructor(options?: AudioContextOptions) {
              if (w.__refuse) throw new DOMException('no more audio contexts', 'NotSupportedError');
              super(options);
            }
          };
        } else {
          const start = AudioBufferSourceNode.prototype.start;
          AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
            if (w.__refuse) throw new DOMException('the source cannot start', 'InvalidStateError');
            return start.apply(this, args as []);
          };
        }
      }, what);
      await openMetronome(page);
      await button(page).click();
      await expectStopped(page);
      await expect
        .poll(() => consoleLines.filter((l) => l.startsWith('The request failed.')))
        .toHaveLength(1);
      expect(await sounding(page)).toEqual([]);
      // A context that was made is closed again.
      expect((await audio(page)).states.every((s) => s === 'closed')).toBe(true);

      await page.evaluate(() => ((window as unknown as { __refuse: boolean }).__refuse = false));
      await disc(page).click();
      await expectPlaying(page);
      await expect.poll(async () => (await sounding(page)).length).toBe(1);
    });
  }

  test('the ring pulses once per beat behind the icon while playing', async ({ page }) => {
    // A narrow phone, where the grown ring is wider than the screen.
    await page.setViewportSize({ width: 320, height: 480 });
    await openMetronome(page);
    const ring = () =>
      disc(page).evaluate((el) => {
        const style = getComputedStyle(el, '::before');
        const animation = el
          .getAnimations({ subtree: true })
          .find((a) => (a.effect as KeyframeEffect).pseudoElement === '::before') as CSSAnimation | undefined;
        return {
          content: style.content,
          duration: parseFloat(style.animationDuration),
          easing: style.animationTimingFunction,
          delay: style.animationDelay,
          iterations: style.animationIterationCount,
          keyframes: (animation?.effect as KeyframeEffect | undefined)
            ?.getKeyframes()
            .map((k) => ({ offset: k.computedOffset, opacity: k['opacity'], transform: k['transform'] })),
        };
      });
    expect((await ring()).keyframes).toBeUndefined();

    await button(page).click();
    const playing = await ring();
    expect(Math.abs(playing.duration - 60 / 110)).toBeLessThan(1e-5);
    expect(playing).toMatchObject({
      content: '""',
      easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
      delay: '0.1s',
      iterations: 'infinite',
    });
    expect(playing.keyframes).toEqual([
      { offset: 0, opacity: '1', transform: 'scale(1)' },
      { offset: 0.8, opacity: '0', transform: 'scale(1.5)' },
      { offset: 1, opacity: '0', transform: 'scale(1.5)' },
    ]);
    // The icon lies above the ring.
    const icon = metronome(page).locator('.circle ion-icon');
    expect(await icon.evaluate((el) => Number(getComputedStyle(el).zIndex))).toBeGreaterThan(0);
    // The pulse stays inside the screen: it never makes the page scroll sideways.
    const overflow = await metronome(page)
      .locator('ion-content')
      .evaluate((el) => {
        const scroller = el.shadowRoot!.querySelector('.inner-scroll') as HTMLElement;
        return scroller.scrollWidth - scroller.clientWidth;
      });
    expect(overflow).toBe(0);
  });

  test('the stopped icon sits 5 % of its width to the left, the playing one centred', async ({ page }) => {
    await openMetronome(page);
    const shift = () =>
      metronome(page)
        .locator('.circle ion-icon')
        .evaluate(
          (el) => new DOMMatrix(getComputedStyle(el).transform).m41 / el.getBoundingClientRect().width,
        );
    expect(await shift()).toBeCloseTo(-0.05, 2);
    await button(page).click();
    await expectPlaying(page);
    expect(await shift()).toBe(0);
  });

  // [width, height, disc diameter]: the smallest scale of all the rows that match.
  const SIZES: [number, number, number][] = [
    [412, 839, 240],
    [320, 480, 240],
    [281, 461, 240],
    [280, 600, 180],
    [600, 460, 180],
    [220, 600, 120],
    [600, 380, 120],
    [250, 380, 120],
    [600, 320, 60],
    [320, 320, 60],
    [200, 300, 60],
  ];
  for (const [width, height, diameter] of SIZES) {
    test(`a ${width} × ${height} px viewport shows a disc of ${diameter} px`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openMetronome(page);
      const size = await disc(page).evaluate((el) => {
        const box = el.getBoundingClientRect();
        const icon = el.querySelector('ion-icon')!;
        // Layout rounds to device pixels.
        return [box.width, box.height, parseFloat(getComputedStyle(icon).fontSize)].map(
          (n) => Math.round(n * 10) / 10,
        );
      });
      // The icon is 8 em of the disc's own font size, scaled with the disc.
      const em = await disc(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size).toEqual([diameter, diameter, (8 * em * diameter) / 240]);
    });
  }
});
