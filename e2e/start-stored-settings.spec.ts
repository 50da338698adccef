/*
 * Runs the app on a fake native shell that withholds the stored dark mode, then releases it at a
 * chosen moment. One test lets it arrive with nothing picked, the other after the user's own pick,
 * so both outcomes of that race are pinned.
 */
import { expect, test } from './fixtures';
import { answerHeld, nativeShell } from './native-shell';
import { INSTALLED, manifest } from './update-fakes';

test.describe('stored settings that answer late', () => {
  test('a stored dark mode that arrives after the first screen is drawn shows with no tap', async ({
    page,
  }) => {
    await nativeShell(page, { ...INSTALLED, 'Preferences.get dark_mode': 'hold' });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(page.locator('app-list ion-item').first()).toBeVisible();
    // Proves the screen was drawn without dark mode, so the class seen afterwards can only follow
    // from the released answer.
    await expect(page.locator('ion-app')).not.toHaveClass(/dark-mode-enabled/);
    await answerHeld(page, 'Preferences.get dark_mode', 'resolve', { value: 'Enabled' });
    await expect(page.locator('ion-app')).toHaveClass(/dark-mode-enabled/);
  });

  test('a dark mode picked before the stored one arrives stays on screen', async ({ page }) => {
    await nativeShell(page, { ...INSTALLED, 'Preferences.get dark_mode': 'hold' });
    await manifest(page, null);
    await page.goto('/tabs/settings/dark-mode');
    await page.locator('app-dark-mode ion-item', { hasText: 'Enabled' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(page.locator('ion-app')).toHaveClass(/dark-mode-enabled/);
    // The late answer contradicts the pick on purpose: if it were applied, the class would go.
    await answerHeld(page, 'Preferences.get dark_mode', 'resolve', { value: 'Disabled' });
    // give the late answer its chance to repaint
    await page.waitForTimeout(300);
    await expect(page.locator('ion-app')).toHaveClass(/dark-mode-enabled/);
    await expect(
      page.locator('app-settings ion-item', { hasText: 'Dark Mode' }).locator('.label-right'),
    ).toHaveText('Enabled');
  });
});
