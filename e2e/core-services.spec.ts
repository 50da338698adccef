import { SETTINGS } from '../src/_app-config/settings';
import { expect, test } from './fixtures';
import { openMore, row } from './more-helpers';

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

test.describe('stored settings at start in a browser', () => {
  for (const stored of [
    { dark_mode: 'Enabled', rotation_lock: 'Landscape', shown: ['Enabled', 'Landscape'], dark: true },
    { dark_mode: '', rotation_lock: '', shown: ['Disabled', 'Auto'], dark: false },
  ]) {
    test(`stored ${JSON.stringify([stored.dark_mode, stored.rotation_lock])} shows ${stored.shown.join(' and ')} and leaves the orientation alone`, async ({
      page,
    }) => {
      await page.addInitScript(
        (values) => {
          localStorage.setItem('CapacitorStorage.dark_mode', values[0]);
          localStorage.setItem('CapacitorStorage.rotation_lock', values[1]);
          const w = window as unknown as { __orientation: string[] };
          w.__orientation = [];
          const o = screen.orientation as unknown as Record<string, unknown>;
          o['lock'] = (value: string) => (w.__orientation.push(`lock ${value}`), Promise.resolve());
          o['unlock'] = () => void w.__orientation.push('unlock');
        },
        [stored.dark_mode, stored.rotation_lock],
      );
      await openMore(page);
      await expect(row(page, 'Dark Mode').locator('.label-right')).toHaveText(stored.shown[0]);
      await expect(row(page, 'Rotation').locator('.label-right')).toHaveText(stored.shown[1]);
      expect(await page.locator(app).evaluate((el) => el.classList.contains('dark-mode-enabled'))).toBe(
        stored.dark,
      );
      expect(
        await page.evaluate(() => (window as unknown as { __orientation: string[] }).__orientation),
      ).toEqual([]);
    });
  }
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

  test('starts no analytics tracker, yet writes page views to the console', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/tabs/skills/page/vital-signs');
    await expect(page.locator('app-vital-signs content-header ion-title')).toHaveText('Vital signs');
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith('PAGE ')))
      .toEqual(['PAGE Vital signs']);
    expect(consoleLines.filter((line) => /analytics/i.test(line))).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith('EVENT '))).toEqual([]);
  });

  test('keeps going when the counts cannot be fetched', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-button[tab="guide"]')).toHaveClass(/tab-selected/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.wiki-alerts'))).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});
