import { expect, Page, test } from './fixtures';
import { Answers, answerHeld, callNames, nativeShell } from './native-shell';
import { auditModal, CONTENT_UPDATE, manifest, modal, sendProgress } from './update-fakes';

// The update dialog as a screen reader and a large-text reader meet it, on the fake native shell.

/** Opens the app over a content update; no manifest answers, so the offer is the live one. */
async function openOffer(page: Page, answers: Answers = {}): Promise<void> {
  await nativeShell(page, { ...CONTENT_UPDATE, ...answers });
  await manifest(page, null);
  await page.goto('/tabs/guide');
  await expect(modal(page)).toBeVisible();
  // slid in: the whole screen
  await expect.poll(() => modal(page).boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
}

test.describe('the update dialog’s steps', () => {
  test('download, extract and install are each named in the heading, the dialog, the bar and the status line, each start said at once', async ({
    page,
  }) => {
    await openOffer(page, {
      'LiveUpdates.download': 'hold',
      'LiveUpdates.extract': 'hold',
      'LiveUpdates.reload': 'hold',
    });
    const dialog = modal(page);
    const heading = dialog.locator('.update__heading');
    const status = dialog.getByRole('status');
    const skip = dialog.locator('.update__skip');
    await dialog.locator('.update__button').click();

    await expect(heading).toHaveText('Downloading the latest and greatest');
    await expect(page.getByRole('dialog', { name: 'Downloading the latest and greatest' })).toBeVisible();
    await expect(dialog.getByRole('progressbar', { name: 'Downloading' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
    await expect(status).toHaveText('Beginning download...');
    // within the calm gap after the line just said: held back
    await sendProgress(page, 'download', { percent: 50 });
    await expect(skip).toHaveText('Downloading: 50%');
    await sendProgress(page, 'download', { percent: 100 });

    // The next steps come within that gap too. Each start is said with the heading that names it, in
    // the same render: read at the moment the heading changes, not after a wait.
    const steps: [string, () => Promise<void>, string, string, string | null][] = [
      [
        'extract',
        async () => {
          await answerHeld(page, 'LiveUpdates.download', 'resolve', {});
          await expect.poll(() => callNames(page)).toContain('LiveUpdates.extract');
          await sendProgress(page, 'extract', { percent: 5 });
        },
        'Extracting',
        'Extracting: 5%',
        '5',
      ],
      [
        'install',
        async () => {
          await sendProgress(page, 'extract', { percent: 100 });
          await answerHeld(page, 'LiveUpdates.extract', 'resolve', {});
        },
        'Installing',
        'Installing the update...',
        // no share of the restart to tell
        null,
      ],
    ];
    for (const [step, start, name, line, value] of steps) {
      await start();
      await expect(heading, step).toHaveText(`${name} the latest and greatest`);
      expect(await status.textContent(), step).toBe(line);
      await expect(skip, step).toHaveText(line);
      await expect(page.getByRole('dialog', { name: `${name} the latest and greatest` })).toBeVisible();
      const bar = dialog.getByRole('progressbar', { name });
      await expect(bar, step).toBeVisible();
      if (value === null) await expect(bar, step).not.toHaveAttribute('aria-valuenow');
      else await expect(bar, step).toHaveAttribute('aria-valuenow', value);
    }
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.reload');
    // the restart's words stay while it is awaited; the extract's end was never said
    await page.waitForTimeout(5_500);
    await expect(status).toHaveText('Installing the update...');
    await expect(heading).toHaveText('Installing the latest and greatest');
  });
});

// --- large text ----------------------------------------------------------------

/** What is wrong with the dialog's layout: words broken over lines, and controls off the screen. */
function layoutFaults(page: Page): Promise<string[]> {
  return modal(page).evaluate((root) => {
    const out: string[] = [];
    const heading = root.querySelector('.update__heading')!;
    const node = heading.firstChild!;
    for (const word of node.textContent!.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      if (tops.size > 1) out.push(`the heading breaks inside "${word[0]}"`);
    }
    const height = heading.getBoundingClientRect().height;
    if (height > innerHeight / 3) out.push(`the heading takes ${Math.round(height)} px of ${innerHeight}`);
    for (const sel of ['.update__progress', '.update__skip', '.update__button']) {
      const el = root.querySelector(sel);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if (box.top < -0.5 || box.bottom > innerHeight + 0.5 || box.height === 0)
        out.push(`${sel} is off the screen (${Math.round(box.top)} to ${Math.round(box.bottom)})`);
    }
    return out;
  });
}

test.describe('the update dialog at large text on 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const size of ['150%', '200%']) {
    test(`at ${size} its heading wraps between words and leaves the progress and the controls on screen; the text scrolls from the keyboard`, async ({
      page,
    }) => {
      await page.addInitScript(
        (s) =>
          document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = s)),
        size,
      );
      await openOffer(page, { 'LiveUpdates.download': 'hold' });
      const dialog = modal(page);
      const text = dialog.locator('.update__text');
      expect(await layoutFaults(page)).toEqual([]);

      // the offer's text is longer than its room: a named stop that the keyboard scrolls
      await expect(text).toHaveRole('region');
      await expect(text).toHaveAccessibleName('Orlenda has new content available');
      await expect(text).toHaveAttribute('tabindex', '0');
      for (let i = 0; i < 5 && !(await text.evaluate((el) => el === document.activeElement)); i++)
        await page.keyboard.press('Tab');
      await expect(text).toBeFocused();
      await page.keyboard.press('End');
      const last = () =>
        text.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el.querySelector('.update__body')!);
          const rects = [...range.getClientRects()];
          const box = el.getBoundingClientRect();
          const end = rects[rects.length - 1];
          return end.top >= box.top - 0.5 && end.bottom <= box.bottom + 0.5;
        });
      // the offer's last words in view, the controls still on screen
      await expect.poll(last).toBe(true);
      expect(await layoutFaults(page)).toEqual([]);
      expect(await auditModal(page)).toEqual([]);

      // on to the controls, and the download: the progress joins them on screen
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(dialog.locator('.update__button')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(dialog.locator('.update')).toHaveClass(/is-downloading/);
      await sendProgress(page, 'download', { percent: 40 });
      await expect(dialog.locator('.update__skip')).toHaveText('Downloading: 40%');
      expect(await layoutFaults(page)).toEqual([]);
      expect(await auditModal(page)).toEqual([]);
    });
  }

  test('at the normal size the text fits: no scrolling, no extra stop, the heading at its size', async ({
    page,
  }) => {
    await openOffer(page);
    const text = modal(page).locator('.update__text');
    expect(await text.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    expect(await text.evaluate((el) => ['tabindex', 'role'].map((a) => el.getAttribute(a)))).toEqual([
      null,
      null,
    ]);
    expect(
      await modal(page)
        .locator('.update__heading')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('34px');
    expect(await layoutFaults(page)).toEqual([]);
  });
});
