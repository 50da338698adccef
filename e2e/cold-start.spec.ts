import { expect, test } from './fixtures';

// Addresses a pasted link or a stale bookmark could open the app at.
const REFUSED: [string, string][] = [
  ['a path no route knows', '/nowhere'],
  ['a page url no section holds', '/tabs/skills/page/no-such-page'],
  ['a content page without its "page" segment', '/tabs/guide/cardiac/cardiac-arrest'],
];

test.describe('a cold start at an address that names no screen', () => {
  for (const [what, path] of REFUSED) {
    test(`opens the Guide list with the tab bar: ${what} (${path})`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/guide$/);
      await expect(page.locator('app-list ion-title')).toHaveText('Orlenda');
      await expect(page.locator('app-list ion-item').first()).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.locator('ion-tab-button')).toHaveText(['Guide', 'Skills', 'Tasks', 'More']);
      await expect(page.locator('ion-tab-button[tab="guide"]')).toHaveClass(/tab-selected/);
    });
  }

  test('at the wiki search, which vosk refuses, opens the Guide list there and the search elsewhere', async ({
    page,
    edition,
  }) => {
    await page.goto('/tabs/settings/search-wiki');
    if (edition === 'vosk') {
      await expect(page).toHaveURL(/\/tabs\/guide$/);
      await expect(page.locator('app-list ion-title')).toHaveText('Orlenda');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.locator('app-search-wiki')).toHaveCount(0);
    } else {
      await expect(page.locator('app-search-wiki ion-title')).toHaveText('Search Wiki');
    }
  });

  test('later refused addresses keep the screen that is shown', async ({ page }) => {
    await page.goto('/nowhere');
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await page.locator('ion-tab-button[tab="skills"]').click();
    await expect(page).toHaveURL(/\/tabs\/skills$/);
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/skills/page/no-such-page');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.waitForTimeout(300);
    await expect(page.locator('ion-tab-button[tab="skills"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('app-list:not(.ion-page-hidden) ion-title')).toHaveText('Skills');
  });
});
