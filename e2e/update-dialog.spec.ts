/*
 * Drives the update modal in a real page over a fake native bridge, from the offer through
 * download, extract and reload to failure or dismissal. Each test sets the bridge's answers and
 * the manifest before it loads the app, because the update check already runs at start. An answer
 * set to 'hold' keeps its call open until answerHeld settles it, so a test can inspect the dialog
 * between two steps. Results are read from the rendered dialog, its computed styles, the tab badge
 * and the list of bridge calls.
 */
import { expect, Page, test } from './fixtures';
import { outside, recordOutside } from './more-helpers';
import {
  answerHeld,
  callNames,
  nativeShell,
  pressBackButton,
  sendNativeEvent,
  sendNativeEvents,
  setAnswer,
} from './native-shell';
import { auditModal, CONTENT_UPDATE, manifest, modal, sendProgress } from './update-fakes';

test.describe('update modal', () => {
  // Reads heading, body, skip and button in one pass, so the four texts belong to the same moment.
  // A missing element gives an empty string, which then shows up in the comparison instead of
  // throwing. It reads once and doesn't retry, so wait for the wanted state before calling it.
  const texts = (page: Page) =>
    modal(page).evaluate((el) =>
      ['.update__heading', '.update__body', '.update__skip', '.update__button'].map(
        (sel) => el.querySelector(sel)?.textContent?.trim() ?? '',
      ),
    );
  // textContent yields nothing for a br element, so the sentences around a break meet without a
  // space, as in "available.We". The breaks themselves are counted in the first test.
  const OFFER =
    'An update to Orlenda is available.We highly recommend you update now to ensure you are viewing the latest and most accurate information. This will only take a few minutes.';
  /** Opens the app at `path` over a content update whose download the bridge holds, and starts it. */
  async function startDownload(page: Page, path = '/tabs/guide'): Promise<void> {
    // The later key wins in the spread, so 'hold' replaces whatever CONTENT_UPDATE answers for the
    // download.
    await nativeShell(page, { ...CONTENT_UPDATE, 'LiveUpdates.download': 'hold' });
    await manifest(page, null);
    await page.goto(path);
    await modal(page).locator('.update__button').click();
    // The class marks the switch to the downloading state. Callers go on to use one-shot reads
    // such as texts and style, which would otherwise catch the offer still on screen.
    await expect(modal(page).locator('.update')).toHaveClass(/is-downloading/);
  }
  // Returns the computed value, so colours come back as rgb() and lengths in px, however the
  // stylesheet writes them. The property name is passed as an argument because the callback runs
  // in the browser and can't see this scope. Like texts, it reads once without retrying.
  const style = (page: Page, sel: string, prop: string) =>
    modal(page)
      .locator(sel)
      .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

  test('offers a content update found at start, in the shock colour over any screen', async ({
    page,
    consoleLines,
  }) => {
    await nativeShell(page, CONTENT_UPDATE);
    // With the manifest at 2.0.0 the live content offer is the one shown. At 2.1.0, with the same
    // bridge answers, the binary offer takes its place, as the next test shows.
    await manifest(page, '2.0.0');
    await page.goto('/tabs/guide/cardiac');
    await expect(modal(page)).toBeVisible();
    expect(await texts(page)).toEqual(['Orlenda has new content available', OFFER, 'Skip for now', 'Update']);
    await expect(modal(page).locator('.update__body br')).toHaveCount(2);
    await expect(page.locator('ion-router-outlet').first()).toHaveClass(/theme-cardiac/);
    // Custom properties inherit, so reading this one on the modal's own content shows whether the
    // theme of the screen behind has leaked in. Its value comes back as written, in hex, and may
    // carry spaces, hence the trim.
    const primary = await modal(page)
      .locator('ion-content')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-primary').trim());
    expect(primary).toBe('#d12a31');

    // The look of the offer: a black, heavy, italic, centred heading, grey left-aligned body, black bar.
    expect(await style(page, '.update__heading', 'color')).toBe('rgb(0, 0, 0)');
    expect(await style(page, '.update__heading', 'font-style')).toBe('italic');
    expect(Number(await style(page, '.update__heading', 'font-weight'))).toBeGreaterThanOrEqual(800);
    expect(await style(page, '.update__heading', 'text-align')).toBe('center');
    expect(await style(page, '.update__body', 'text-align')).toBe('left');
    expect(await style(page, '.update__button', 'background-color')).toBe('rgb(0, 0, 0)');
    expect(await style(page, '.update__button', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(page, '.update__skip', 'cursor')).toBe('pointer');
    expect(await style(page, '.update', 'background-image')).toContain('/assets/images/background-pattern');
    // The computed style only proves that the rule names an image; fetching the file proves that
    // it is served.
    const pattern = await page.request.get('/assets/images/background-pattern.jpg');
    expect(pattern.status()).toBe(200);

    // The whole screen is covered, once the modal has slid in.
    await expect.poll(() => modal(page).boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });

    // Skipping closes it; the update stays known on the More button.
    await modal(page).locator('.update__skip').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveText('!');
    // Checked last, so that it covers the modal's opening as well as its closing.
    expect(consoleLines.filter((line) => line.includes('[Ionic Error]'))).toEqual([]);
  });

  test('a binary update has its own texts and its button opens the download', async ({ page, edition }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, '2.1.0');
    await recordOutside(page);
    await page.goto('/tabs/guide');
    await expect(modal(page)).toBeVisible();
    expect(await texts(page)).toEqual([
      'Orlenda needs to be updated',
      OFFER,
      'Skip for now',
      'Download and install',
    ]);
    await modal(page).locator('.update__button').click();
    // The expected folder depends on the edition the suite runs against, while the version in the
    // path is the manifest's 2.1.0. Comparing the whole filtered list also proves that there was
    // exactly one open.
    const folder = edition === 'vosk' ? 'orlenda_vosk' : 'orlenda';
    await expect
      .poll(async () => (await outside(page)).filter((line) => line.startsWith('open ')))
      .toEqual([expect.stringMatching(new RegExp(`^open .*/${folder}/app/2\\.1\\.0/Orlenda\\.apk$`))]);
    // Unlike skipping, opening the download leaves the offer in place.
    await expect(modal(page)).toBeVisible();
  });

  test('a double tap on "Download and install" opens the download once; a tap once it has settled opens it again', async ({
    page,
  }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, '2.1.0');
    await recordOutside(page);
    const opened = async () => (await outside(page)).filter((line) => line.startsWith('open ')).length;
    await page.goto('/tabs/guide');
    const button = modal(page).locator('.update__button');
    await expect(button).toHaveText('Download and install');
    await button.dblclick();
    await expect.poll(opened).toBe(1);
    // past the time a tap holds its action
    await page.waitForTimeout(1500);
    // The poll above is satisfied by the first open and would miss a second one that came late.
    // This read after the wait catches it.
    expect(await opened()).toBe(1);
    // The hold on repeated taps must end by itself: a fresh tap brings the count from 1 to 2.
    await button.click();
    await expect.poll(opened).toBe(2);
  });

  test('while a download runs it shows the downloading look and ignores taps; a failure brings the offer back', async ({
    page,
  }) => {
    await startDownload(page);
    expect(await texts(page)).toEqual([
      'Downloading the latest and greatest',
      'The app will restart when the download has completed.',
      'Beginning download...',
      'Do not close this app',
    ]);
    // The same colour as the #d12a31 checked on the offer, in computed form: d1 is 209, 2a is 42
    // and 31 is 49.
    const shock = 'rgb(209, 42, 49)';
    expect(await style(page, '.update__heading', 'color')).toBe(shock);
    expect(await style(page, '.update__skip', 'color')).toBe(shock);
    expect(await style(page, '.update__button', 'background-color')).toBe(shock);
    expect(await style(page, '.update__skip', 'cursor')).not.toBe('pointer');
    expect(await style(page, '.update__button', 'cursor')).not.toBe('pointer');
    expect(await style(page, '.update__progress-fill', 'background-color')).toBe(shock);
    expect(await style(page, '.update__progress-fill', 'width')).toBe('0px');
    expect(await style(page, '.update__progress', 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await style(page, '.update__progress', 'box-shadow')).not.toBe('none');
    expect(await style(page, '.update__progress-fill', 'transition')).toBe('width 0.2s ease-out');

    // taps on controls exposed as disabled still reach them, and do nothing
    await modal(page).locator('.update__skip').click({ force: true });
    // A normal Playwright click waits for its target to become enabled, which would not happen
    // while the download is held; force skips that wait.
    await modal(page).locator('.update__button').click({ force: true });
    await expect(modal(page)).toBeVisible();
    // The visible modal shows that the skip tap closed nothing, and the single call shows that the
    // button tap started no second download.
    expect((await callNames(page)).filter((name) => name === 'LiveUpdates.download')).toHaveLength(1);

    // Settles the held call as a failure. The reason given here must not reach the reader: the
    // alert keeps its general wording.
    await answerHeld(page, 'LiveUpdates.download', 'reject', 'no space left');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Update failed');
    await expect(alert.locator('.alert-message')).toHaveText('Please try again later.');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    expect(await texts(page)).toEqual(['Orlenda has new content available', OFFER, 'Skip for now', 'Update']);
    await modal(page).locator('.update__skip').click();
    await expect(modal(page)).toHaveCount(0);
  });

  // Bridge events arrive outside the framework's change detection; the bar must not wait for a tap.
  test('download progress from the bridge shows at once', async ({ page }) => {
    await startDownload(page);
    await sendProgress(page, 'download', { percent: 40 });
    await expect(modal(page).locator('.update__skip')).toHaveText('Downloading: 40%');
    // Checks the inline style and not the computed width, which would be in pixels and could be
    // caught midway through the 0.2 s transition.
    await expect(modal(page).locator('.update__progress-fill')).toHaveAttribute('style', /width: 40%/);
  });

  test('an update withdrawn on return to the foreground closes the open modal', async ({ page }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(modal(page)).toBeVisible();
    // Changed only once the modal is open, so the check at start finds the update and the one on
    // return no longer does.
    await setAnswer(page, 'LiveUpdates.check', { available: false });
    await sendNativeEvent(page, 'App.appStateChange', { isActive: true });
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveCount(0);
  });

  test('draws only finite progress within its track and shrugs off events without a number', async ({
    page,
    pageErrors,
  }) => {
    await startDownload(page);
    // The rows are sent in the order over, bad, under, and each relies on the state before it. 150
    // is cut to 100, the bad values must leave that 100 standing, and -20 is then raised to 0. The
    // text '30' counts as bad too: it must not be converted to a number.
    const table: Record<string, unknown[]> = {
      over: [{ percent: 150 }],
      bad: [{ percent: NaN }, { percent: Infinity }, {}, undefined, null, { percent: '30' }],
      under: [{ percent: -20 }],
    };
    const send = (events: string) => sendNativeEvents(page, 'LiveUpdates.downloadProgress', table[events]);
    const skip = modal(page).locator('.update__skip');
    const fill = modal(page).locator('.update__progress-fill');
    expect(await send('over')).toEqual([]);
    await expect(skip).toHaveText('Downloading: 100%');
    await expect(fill).toHaveAttribute('style', /width: 100%/);
    expect(await send('bad')).toEqual([]);
    // The label already reads 100%, so the next check would pass at once. The pause gives a
    // wrongly accepted value time to be drawn.
    await page.waitForTimeout(100);
    await expect(skip).toHaveText('Downloading: 100%');
    expect(await send('under')).toEqual([]);
    await expect(skip).toHaveText('Downloading: 0%');
    await expect(fill).toHaveAttribute('style', /width: 0%/);
    expect(pageErrors).toEqual([]);
  });

  // The pair 340 and 341 pins the breakpoint to the pixel: 340 is the last width without the
  // space, 341 the first with it.
  const widths: [number, boolean][] = [
    [320, false],
    [340, false],
    [341, true],
  ];
  for (const [width, spaced] of widths) {
    test(`on a ${width}-pixel screen the heading ${spaced ? 'keeps' : 'loses'} its space above and below`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      await nativeShell(page, CONTENT_UPDATE);
      await manifest(page, null);
      await page.goto('/tabs/guide');
      await expect(modal(page)).toBeVisible();
      const margins = [
        await style(page, '.update__heading', 'margin-top'),
        await style(page, '.update__heading', 'margin-bottom'),
      ];
      // Neither margin may be zero on the wider screen; on the narrow ones both must be.
      if (spaced) expect(margins).not.toContain('0px');
      else expect(margins).toEqual(['0px', '0px']);
    });
  }

  test('is heard: a dialog named by its heading; while a download runs, disabled controls, a valued bar and a calm status line', async ({
    page,
  }) => {
    await nativeShell(page, {
      ...CONTENT_UPDATE,
      'LiveUpdates.download': 'hold',
      'LiveUpdates.extract': 'hold',
    });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(page.getByRole('dialog', { name: 'Orlenda has new content available' })).toBeVisible();
    // the dialog lies in the kit's shadow root, its content in the page: look for the content in the modal
    const dialog = modal(page);
    // These locators find the buttons by name, so they stop matching once the download changes the
    // labels. That is why the buttons are looked up again under their new names after the click.
    const skip = dialog.getByRole('button', { name: 'Skip for now' });
    const update = dialog.getByRole('button', { name: 'Update' });
    await expect(skip).toBeEnabled();
    await expect(update).toBeEnabled();
    const status = dialog.getByRole('status');
    await expect(status).toHaveAttribute('aria-live', 'polite');
    // The live region is there, empty, before it has anything to say: screen readers announce
    // changes to a region they already know more reliably than one that arrives with its text.
    await expect(status).toHaveText('');
    // Wait for the slide-in to end, so that the audit examines the dialog at rest.
    await expect.poll(() => modal(page).boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
    expect(await auditModal(page)).toEqual([]);

    await update.click();
    await expect(dialog.getByRole('button', { name: 'Beginning download...' })).toBeDisabled();
    const button = dialog.getByRole('button', { name: 'Do not close this app' });
    await expect(button).toBeDisabled();
    // disabled for assistive technology only: the look and the focus stay where they were
    await expect(button).toBeFocused();
    // the dialog's name follows the heading it shows; the bar is named for its step
    await expect(page.getByRole('dialog', { name: 'Downloading the latest and greatest' })).toBeVisible();
    const bar = dialog.getByRole('progressbar', { name: 'Downloading' });
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    await expect(bar).toHaveAttribute('aria-valuemin', '0');
    await expect(bar).toHaveAttribute('aria-valuemax', '100');
    await expect(status).toHaveText('Beginning download...');
    expect(await auditModal(page)).toEqual([]);

    // a fraction reads as a whole number; the bar draws the exact share
    await sendProgress(page, 'download', { percent: 100 / 3 });
    await expect(dialog.getByRole('button', { name: 'Downloading: 33%' })).toBeDisabled();
    await expect(bar).toHaveAttribute('aria-valuenow', '33');
    await expect(modal(page).locator('.update__progress-fill')).toHaveAttribute('style', /width: 33\.33+%/);
    await sendProgress(page, 'download', { percent: 1e-7 });
    // JavaScript writes 1e-7 in exponent form when it turns it into text, so this value would
    // expose a label built without rounding.
    await expect(modal(page).locator('.update__skip')).toHaveText('Downloading: 0%');
    await sendProgress(page, 'download', { percent: 36 });
    // the status line is not every event: the change is said once the calm gap after the start is over
    await expect(status).toHaveText('Beginning download...');
    // The line above holds immediately, within the gap; this one retries until the held-back
    // change is spoken.
    await expect(status).toHaveText('Downloading: 36%');

    // the download's end is not said just before the bar starts again: the next step is
    await sendProgress(page, 'download', { percent: 100 });
    await expect(modal(page).locator('.update__skip')).toHaveText('Downloading: 100%');
    // past the calm gap, still the last tenth heard
    await page.waitForTimeout(5_500);
    await expect(status).toHaveText('Downloading: 36%');
    await answerHeld(page, 'LiveUpdates.download', 'resolve', {});
    // The extract must have been asked for before its progress is sent, so that the 5% falls
    // within that step.
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.extract');
    await sendProgress(page, 'extract', { percent: 5 });
    await expect(dialog.getByRole('progressbar', { name: 'Extracting' })).toHaveAttribute(
      'aria-valuenow',
      '5',
    );
    await expect(status).toHaveText('Extracting: 5%');
    expect(await status.textContent()).not.toContain('100%');
    await expect(page.getByRole('dialog', { name: 'Extracting the latest and greatest' })).toBeVisible();
  });

  test('under forced colours the progress fill stands out from its track', async ({ page }) => {
    // Set before the app loads. The browser then replaces the page's own colours with a system
    // palette, in which track and fill could end up alike.
    await page.emulateMedia({ forcedColors: 'active' });
    await startDownload(page);
    await sendProgress(page, 'download', { percent: 50 });
    const colours = await modal(page).evaluate((el) => {
      const read = (sel: string) => getComputedStyle(el.querySelector(sel)!).backgroundColor;
      return [read('.update__progress'), read('.update__progress-fill')];
    });
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The slice keeps red,
    // green and blue and drops an alpha value if there is one.
    const lum = (rgb: string) => {
      const [r, g, b] = rgb
        .match(/\d+/g)!
        .slice(0, 3)
        .map((c) => {
          const v = Number(c) / 255;
          // Undoes the sRGB curve: dark channels are on its straight part, the rest on the power
          // part. A channel of 10 gives about 0.039 and takes the first branch; 11 gives about
          // 0.043 and takes the second.
          return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [track, fill] = colours.map(lum);
    // The lighter colour goes on top, so it doesn't matter which of the two it is. Equal colours
    // give 1, black on white gives 1.05 / 0.05 = 21, and 3 is the WCAG minimum for graphical parts
    // of a control.
    expect((Math.max(track, fill) + 0.05) / (Math.min(track, fill) + 0.05)).toBeGreaterThanOrEqual(3);
  });

  test('its text grows with the reader’s text size and keeps its look at 100 %', async ({ page }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, null);
    await page.goto('/tabs/guide');
    const sizes = () =>
      modal(page).evaluate((el) =>
        ['.update__heading', '.update__body', '.update__skip', '.update__button'].map((sel) =>
          parseFloat(getComputedStyle(el.querySelector(sel)!).fontSize),
        ),
      );
    await expect(modal(page)).toBeVisible();
    expect(await sizes()).toEqual([34, 18, 16, 18]);
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    // the heading grows too, but no further than its longest word fits the screen's width
    const [heading, ...rest] = await sizes();
    // Body, skip and button double exactly with the root size: 18, 16 and 18 become 36, 32 and 36.
    // The heading would reach 68 if nothing capped it, hence its range below.
    expect(rest).toEqual([36, 32, 36]);
    expect(heading).toBeGreaterThan(34);
    expect(heading).toBeLessThanOrEqual(68);
  });

  test('cannot be lost while a download runs: Escape and the back button leave it, and the download goes on', async ({
    page,
  }) => {
    // Starts on a nested screen, so that a back press leaking past the modal would change the URL.
    await startDownload(page, '/tabs/guide/cardiac');

    await page.keyboard.press('Escape');
    await pressBackButton(page);
    // The modal is visible already, so the next check would pass at once; the pause gives a wrong
    // dismissal time to happen.
    await page.waitForTimeout(500);
    await expect(modal(page)).toBeVisible();
    await expect(modal(page).locator('.update')).toHaveClass(/is-downloading/);
    // nor has the screen behind it gone back
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    // and the keyboard stays in it
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      // Checked after every press, since focus could leave the modal and come back between the
      // first and the last.
      expect(await page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
    }

    await sendProgress(page, 'download', { percent: 80 });
    await expect(modal(page).locator('.update__skip')).toHaveText('Downloading: 80%');
    await answerHeld(page, 'LiveUpdates.download', 'resolve', {});
    // Only the download is held here, so resolving it lets the update run on to the reload.
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.reload');
    expect((await callNames(page)).filter((name) => name === 'LiveUpdates.download')).toHaveLength(1);
    await expect(modal(page)).toBeVisible();
  });

  test('on the offer, Escape and the back button still close it', async ({ page }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(modal(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);

    // The closed offer can be reached again through the More tab's update row, which gives the
    // back button its own open modal to close.
    await page.locator('ion-tab-button[tab="settings"]').click();
    await page.locator('app-settings .update-row').click();
    await expect(modal(page)).toBeVisible();
    await pressBackButton(page);
    await expect(modal(page)).toHaveCount(0);
    // The modal used up the back press: the screen behind it has not navigated.
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  });

  // The live client answers the reload, but the app never restarts.
  test('an install whose reload never comes fails after the step limit: the alert, then the offer, and skip works', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers run on the fake clock and a minute
    // can be skipped.
    await page.clock.install();
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(modal(page)).toBeVisible();
    await modal(page).locator('.update__button').click();
    // Wait until the reload has been asked for before moving the clock, so that the jump falls
    // within the step whose limit is tested.
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.reload');
    await page.clock.fastForward(59_000);
    await expect(modal(page).locator('.update')).toHaveClass(/is-downloading/);
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(0);

    // Together with the 59 seconds above this makes 60: the dialog still waits after the first
    // jump and gives up after the second.
    await page.clock.fastForward(1_000);
    await expect(alert.locator('.alert-title')).toHaveText('Update failed');
    await expect(alert.locator('.alert-message')).toHaveText('Please try again later.');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(modal(page).locator('.update__heading')).toHaveText('Orlenda has new content available');
    await modal(page).locator('.update__skip').click();
    await expect(modal(page)).toHaveCount(0);
    // A failed install doesn't make the app forget the update: the badge stays after the skip.
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveText('!');
  });
});
