import { expect, Page, test } from './fixtures';
import { button, disc, expectPlaying, expectStopped, metronome, openMetronome } from './metronome-helpers';
import { outside, recordOutside, row } from './more-helpers';
import { Answers, answerHeld, bridge, isHeld, nativeShell, setAnswer } from './native-shell';
import { INSTALLED } from './update-fakes';

// The metronome inside the iOS app, where the native sound player plays the shipped sound.

// the kit tells iOS by the user agent, the platform library by the bridge
test.use({
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
});

const ASSET = { assetId: 'sound-0' };
const LOAD: [string, unknown] = [
  'NativeAudio.preload',
  { ...ASSET, assetPath: 'public/assets/sounds/110.wav', audioChannelNum: 1 },
];
const LOOP: [string, unknown] = ['NativeAudio.loop', ASSET];
const STOP: [string, unknown] = ['NativeAudio.stop', ASSET];
const UNLOAD: [string, unknown] = ['NativeAudio.unload', ASSET];
/** A rewind: the player is stopped and loaded afresh, so the next loop starts at 0. */
const REWIND = [STOP, UNLOAD, LOAD];

/** The native audio plug-in's calls so far, with what each was given. */
const audioCalls = async (page: Page) =>
  (await bridge(page)).calls.filter(([name]) => name.startsWith('NativeAudio.'));

/** Opens the metronome on the iOS shell, whose native audio plug-in answers as `answers` say. */
async function openOnIOS(page: Page, answers: Answers = {}): Promise<string[]> {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/sounds/')) fetched.push(request.url());
  });
  await nativeShell(page, { ...INSTALLED, ...answers }, 'ios');
  await openMetronome(page);
  return fetched;
}

const failures = (lines: string[]) => lines.filter((line) => line.startsWith('The request failed.'));

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('CPR metronome on iOS', () => {
  test('loads the sound on opening, loops it on start, rewinds it on stop and releases it on leaving', async ({
    page,
    consoleLines,
  }) => {
    await recordOutside(page);
    const fetched = await openOnIOS(page);
    await expect.poll(() => audioCalls(page)).toEqual([LOAD]);
    await expectStopped(page);

    await button(page).click();
    await expectPlaying(page);
    await expect.poll(() => audioCalls(page)).toEqual([LOAD, LOOP]);

    await button(page).click();
    await expectStopped(page);
    await expect.poll(() => audioCalls(page)).toEqual([LOAD, LOOP, ...REWIND]);

    // the disc is a switch too; the loop starts again from the top of the recording
    await disc(page).click();
    await expectPlaying(page);
    await expect.poll(() => audioCalls(page)).toEqual([LOAD, LOOP, ...REWIND, LOOP]);

    await metronome(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(metronome(page)).toHaveCount(0);
    await expect.poll(() => audioCalls(page)).toEqual([LOAD, LOOP, ...REWIND, LOOP, STOP, UNLOAD]);

    // a new visit loads the sound for its own player
    await row(page, 'CPR Metronome').click();
    await expectStopped(page);
    await expect
      .poll(async () => (await audioCalls(page)).slice(-1))
      .toEqual([['NativeAudio.preload', expect.objectContaining({ assetId: 'sound-1' })]]);

    // the web path is never taken, and one open event per visit
    expect(fetched).toEqual([]);
    expect((await outside(page)).filter((line) => line.startsWith('EVENT Metronome'))).toEqual([
      'EVENT Metronome open CPR Metronome',
      'EVENT Metronome open CPR Metronome',
    ]);
    expect(failures(consoleLines)).toEqual([]);
  });

  test('leaving a page that was never started releases the loaded sound', async ({ page }) => {
    await openOnIOS(page);
    await expect.poll(() => audioCalls(page)).toEqual([LOAD]);
    await metronome(page).locator('ion-back-button').click();
    await expect(metronome(page)).toHaveCount(0);
    await expect.poll(() => audioCalls(page)).toEqual([LOAD, STOP, UNLOAD]);
  });

  // [what fails, the plug-in's answers, whether the next tap plays once the fault is gone]
  const REFUSALS: [string, Answers, boolean][] = [
    // the sound is loaded once per visit: a failed load leaves nothing to play until the next one
    ['the sound cannot be loaded', { 'NativeAudio.preload': 'fail' }, false],
    ['the loop is refused', { 'NativeAudio.loop': 'fail' }, true],
  ];
  for (const [what, answers, playsAgain] of REFUSALS) {
    test(`goes back to START when ${what}`, async ({ page, consoleLines }) => {
      await openOnIOS(page, answers);
      await expect.poll(() => audioCalls(page)).toEqual([LOAD]);
      await button(page).click();
      await expectStopped(page);
      await expect.poll(() => failures(consoleLines)).toHaveLength(1);

      for (const call of Object.keys(answers)) await setAnswer(page, call, {});
      await button(page).click();
      if (playsAgain) {
        await expectPlaying(page);
        await expect
          .poll(async () => (await audioCalls(page)).filter(([n]) => n === LOOP[0]))
          .toHaveLength(2);
      } else {
        await expectStopped(page);
        await expect.poll(() => failures(consoleLines)).toHaveLength(2);
        expect((await audioCalls(page)).map(([name]) => name)).toEqual([LOAD[0]]);
      }
    });
  }

  // [what never answers]: the page must not show STOP over silence
  for (const call of ['NativeAudio.preload', 'NativeAudio.loop']) {
    test(`goes back to START when ${call} never answers, and plays once it has`, async ({
      page,
      consoleLines,
    }) => {
      await page.clock.install();
      await openOnIOS(page, { [call]: 'hold' });
      await button(page).click();
      await expectPlaying(page);
      if (call === LOOP[0]) await expect.poll(() => isHeld(page, call)).toBe(true);

      // a start is waited for up to 4 s from the tap
      await page.clock.fastForward(3_000);
      await expect(button(page)).toHaveText('STOP CPR METRONOME');
      await page.clock.fastForward(1_000);
      await expectStopped(page);
      await expect.poll(() => failures(consoleLines)).toHaveLength(1);

      // the late answer comes after all; a loop that answers then is silenced at once
      await setAnswer(page, call, {});
      await answerHeld(page, call, 'resolve', {});
      if (call === LOOP[0]) await expect.poll(async () => (await audioCalls(page)).slice(-3)).toEqual(REWIND);
      await expectStopped(page);

      await button(page).click();
      await expectPlaying(page);
      await expect.poll(async () => (await audioCalls(page)).slice(-1)).toEqual([LOOP]);
      expect(failures(consoleLines)).toHaveLength(1);
    });
  }
});
