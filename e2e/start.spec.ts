import { expect, test } from './fixtures';

test.describe('start-up', () => {
  for (const path of ['/', '/tabs']) {
    test(`${path} opens the Guide list`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/guide$/);
      await expect(page.locator('ion-tab-button[tab="guide"]')).toHaveClass(/tab-selected/);
    });
  }
});
