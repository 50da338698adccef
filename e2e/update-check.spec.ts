import { expect, Page, test } from './fixtures';
import {
  answerHeld,
  callNames,
  isHeld,
  nativeShell,
  sendNativeEvent,
  sendNativeEvents,
  setAnswer,
} from './native-shell';
import { CONTENT_UPDATE, INSTALLED, manifest } from './update-fakes';

// The update check on the native shell: at start and on each return to the foreground, the tab
// badge and the More row it leaves, and the modal it opens.

/** A native start that finds a content update and skips its offer, leaving the badge. */
async function startPastTheOffer(page: Page): Promise<void> {
  await nativeShell(page, CONTENT_UPDATE);
  await manifest(page, null);
  await page.goto('/tabs/guide');
  await page.locator('ion-modal app-update .update__skip').click();
}

test.describe('update check', () => {
  test('an update found on return to the foreground shows the badge and the modal at once', async ({
    page,
  }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.check');
    const label = page.locator('ion-tab-button[tab="settings"] ion-label');
    await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible();
    const labelBox = await label.boundingBox();
    await setAnswer(page, 'LiveUpdates.check', { available: true });
    await sendNativeEvent(page, 'App.appStateChange', { isActive: true });
    await expect(page.locator('ion-modal app-update')).toBeVisible();
    await page.locator('ion-modal app-update .update__skip').click();
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveText('!');
    // the "!" is for the eye; the tab's name says it in words, and its label looks as it did
    await expect(page.getByRole('tab', { name: 'More, update available', exact: true })).toBeVisible();
    expect(await label.boundingBox()).toEqual(labelBox);
  });

  // The bridge calls its listeners outside the framework's change detection, as page.evaluate does here.
  test('an update withdrawn while the app slept takes its badge away on return, without a tap', async ({
    page,
  }) => {
    await startPastTheOffer(page);
    const badge = page.locator('ion-tab-button[tab="settings"] ion-badge');
    await expect(badge).toHaveText('!');
    // once the lazy screens have loaded, nothing but the check itself can repaint
    await page.waitForLoadState('networkidle');
    // the native side answers the live check later, from native code as well
    await setAnswer(page, 'LiveUpdates.check', 'hold');
    await sendNativeEvent(page, 'App.appStateChange', { isActive: true });
    await expect.poll(() => isHeld(page, 'LiveUpdates.check')).toBe(true);
    await answerHeld(page, 'LiveUpdates.check', 'resolve', { available: false });
    await expect(badge).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible();
  });

  // Some devices' bridges send the app-state event without its state.
  test('an app-state event without its state is ignored quietly', async ({ page, pageErrors }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.check');
    const checks = async () => (await callNames(page)).filter((name) => name === 'LiveUpdates.check').length;
    expect(await sendNativeEvents(page, 'App.appStateChange', [undefined, null])).toEqual([]);
    await page.waitForTimeout(300);
    expect(await checks()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('app info whose version is no text still lets a content update be offered', async ({
    page,
    pageErrors,
    consoleLines,
  }) => {
    await nativeShell(page, { ...CONTENT_UPDATE, 'App.getInfo': { version: 207 } });
    await manifest(page, '2.1.0');
    await page.goto('/tabs/guide');
    await expect(page.locator('ion-modal app-update .update__heading')).toHaveText(
      'Orlenda has new content available',
    );
    expect(pageErrors).toEqual([]);
    expect(consoleLines.filter((line) => /TypeError/.test(line))).toEqual([]);
  });

  test('a binary update shows its badge and More row once the manifest answers, while the live check never does', async ({
    page,
  }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': 'hold' });
    let answerManifest!: () => void;
    const manifestAsked = new Promise<void>((resolve) => (answerManifest = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/version.json'),
      async (route) => {
        await manifestAsked;
        await route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ version_2021: '2.1.0' }),
        });
      },
    );
    await page.goto('/tabs/settings');
    await expect(page.locator('app-settings ion-item').first()).toBeVisible();
    const badge = page.locator('ion-tab-button[tab="settings"] ion-badge');
    const row = page.locator('app-settings .update-row');
    await expect(badge).toHaveCount(0);
    await expect(row).toHaveCount(0);
    // with the screen up and no event to come, only the manifest's answer can bring the badge and the row
    answerManifest();
    await expect(badge).toHaveText('!');
    await expect(row).toHaveText(/App update available/);
    // the live check has been asked and is still unanswered: the whole check is not over, so no modal yet
    await expect.poll(() => isHeld(page, 'LiveUpdates.check')).toBe(true);
    await expect(page.locator('ion-modal app-update')).toHaveCount(0);
  });

  test('with no update found, no modal and no badge', async ({ page }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, '2.0.0');
    await page.goto('/tabs/guide');
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.check');
    await page.waitForTimeout(300);
    await expect(page.locator('app-update')).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveCount(0);
  });

  test('the tab bar: a bar over the selected tab, icons above labels, the badge at the icon', async ({
    page,
  }) => {
    await startPastTheOffer(page);
    // the selected tab's bar fades in; read it once the fade is over
    await expect
      .poll(() =>
        page.evaluate(
          () => getComputedStyle(document.querySelector('ion-tab-button[tab="guide"]')!, '::after').opacity,
        ),
      )
      .toBe('1');
    const look = await page.evaluate(() => {
      const box = (e: Element) => e.getBoundingClientRect();
      const guide = document.querySelector('ion-tab-button[tab="guide"]')!;
      const more = document.querySelector('ion-tab-button[tab="settings"]')!;
      const bar = getComputedStyle(guide, '::after');
      const badge = more.querySelector('ion-badge')!;
      const label = getComputedStyle(guide.querySelector('ion-label')!);
      return {
        // what the eye sees: the label's text but the words for screen readers, then the badge's
        labels: [...document.querySelectorAll('ion-tab-button')].map((b) => {
          const seen = b.cloneNode(true) as Element;
          seen.querySelectorAll('.cdk-visually-hidden').forEach((words) => words.remove());
          return seen.textContent?.trim();
        }),
        bar: [bar.height, bar.opacity, bar.backgroundColor, bar.transition],
        otherBar: getComputedStyle(more, '::after').opacity,
        iconToLabel:
          parseFloat(getComputedStyle(guide.querySelector('ion-icon')!).fontSize) /
          parseFloat(label.fontSize),
        iconAboveLabel:
          box(guide.querySelector('ion-icon')!).bottom <= box(guide.querySelector('ion-label')!).top,
        labelWeight: label.fontWeight,
        badge: {
          size: [box(badge).width, box(badge).height],
          top: box(badge).top - box(more).top,
          left: box(badge).left - (box(more).left + box(more).width / 2),
          font: [getComputedStyle(badge).fontSize, getComputedStyle(badge).fontWeight],
          colour: getComputedStyle(badge).backgroundColor,
        },
      };
    });
    expect(look).toEqual({
      labels: ['Guide', 'Skills', 'Tasks', 'More!'],
      bar: ['4px', '1', 'rgb(255, 178, 0)', 'opacity 0.2s ease-out'],
      otherBar: '0',
      iconToLabel: expect.closeTo(1.6, 2),
      iconAboveLabel: true,
      labelWeight: '500',
      badge: {
        size: [16, 16],
        top: 8,
        left: expect.closeTo(8, 0),
        font: ['10px', '700'],
        colour: 'rgb(209, 42, 49)',
      },
    });
  });
});
