import { SETTINGS } from '../src/_app-config/settings';
import { expect, test } from './fixtures';

const app = 'ion-app';

test.describe('settings kept on the device', () => {
  test('dark mode starts off and a stored choice survives a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect(page.locator(app)).not.toHaveClass(/dark-mode-enabled/);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.dark_mode', 'Enabled'));
    await page.reload();
    await expect(page.locator(app)).toHaveClass(/dark-mode-enabled/);
  });

  test('dark mode Auto follows the system scheme while the app runs', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.dark_mode', 'Auto'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect(page.locator(app)).not.toHaveClass(/dark-mode-enabled/);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.locator(app)).toHaveClass(/dark-mode-enabled/);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.locator(app)).not.toHaveClass(/dark-mode-enabled/);
  });
});

test.describe('start-up requests in a browser', () => {
  test('fetches the notification counts once and checks for no update', async ({ page, pageErrors }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.route(`${SETTINGS.updateServer}/cpg/notifications.json*`, (route) =>
      route.fulfill({ json: { safetyalerts: 4, clinicalupdates: 2, podcasts: 1 } }),
    );
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.wiki-alerts')))
      .toBe('{"safetyalerts":4,"clinicalupdates":2,"podcasts":1}');
    const external = requests.filter((url) => url.startsWith(SETTINGS.updateServer));
    expect(external).toHaveLength(1);
    expect(external[0]).toMatch(/\/cpg\/notifications\.json\?no-cache=\d+$/);
    expect(pageErrors).toEqual([]);
  });

  test('keeps going when the counts cannot be fetched', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-button[tab="guide"]')).toHaveClass(/tab-selected/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.wiki-alerts'))).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});
