import { Page, expect, test } from './fixtures';
import { moreScreen, openMore, outside, recordOutside, row } from './more-helpers';

interface Picker {
  row: string;
  path: string;
  key: string;
  options: string[];
  initial: string;
}

const PICKERS: Picker[] = [
  {
    row: 'Dark Mode',
    path: 'dark-mode',
    key: 'dark_mode',
    options: ['Auto', 'Enabled', 'Disabled'],
    initial: 'Disabled',
  },
  {
    row: 'Rotation',
    path: 'rotation',
    key: 'rotation_lock',
    options: ['Auto', 'Portrait', 'Landscape'],
    initial: 'Auto',
  },
];

const appIsDark = (page: Page) =>
  page.locator('ion-app').evaluate((el) => el.classList.contains('dark-mode-enabled'));

async function recordOrientation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __orientation: string[] };
    w.__orientation = [];
    const o = screen.orientation as unknown as Record<string, unknown>;
    o['lock'] = (value: string) => (w.__orientation.push(`lock ${value}`), Promise.resolve());
    o['unlock'] = () => void w.__orientation.push('unlock');
  });
}

async function openPicker(page: Page, picker: Picker) {
  await row(page, picker.row).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/settings/${picker.path}$`));
  const screen = page.locator(`app-${picker.path}`);
  await expect(screen.locator('ion-title')).toHaveText(picker.row);
  return screen;
}

for (const picker of PICKERS) {
  test.describe(`${picker.row} picker`, () => {
    test('lists its options with the default marked until a choice is made', async ({ page }) => {
      await openMore(page);
      await expect(row(page, picker.row).locator('.label-right')).toHaveText(picker.initial);
      const screen = await openPicker(page, picker);
      await expect(screen.locator('ion-item .label')).toHaveText(picker.options);
      await expect(screen.locator('ion-item.is-active')).toHaveText(picker.initial);
      await expect(screen.locator('ion-item.is-active ion-icon.label-right')).toHaveAttribute(
        'name',
        'check',
      );
      await expect(screen.locator('ion-item ion-icon')).toHaveCount(1);
    });

    for (const option of picker.options) {
      test(`"${option}" is stored, applied, recorded once, goes back and survives a reload`, async ({
        page,
      }) => {
        await recordOutside(page);
        await recordOrientation(page);
        await openMore(page);
        const screen = await openPicker(page, picker);
        await screen.locator('ion-item', { hasText: option }).click();

        await expect(page).toHaveURL(/\/tabs\/settings$/);
        await expect(screen).toHaveCount(0);
        await expect(row(page, picker.row).locator('.label-right')).toHaveText(option);
        expect(await outside(page)).toEqual([`EVENT Settings select ${picker.row} - ${option}`]);
        await expect
          .poll(() => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), picker.key))
          .toBe(option);
        if (picker.key === 'dark_mode') {
          await expect.poll(() => appIsDark(page)).toBe(option === 'Enabled');
        }
        // A plain browser leaves the orientation alone.
        expect(
          await page.evaluate(() => (window as unknown as { __orientation: string[] }).__orientation),
        ).toEqual([]);

        await page.reload();
        await expect(row(page, picker.row).locator('.label-right')).toHaveText(option);
        if (picker.key === 'dark_mode') expect(await appIsDark(page)).toBe(option === 'Enabled');
        const again = await openPicker(page, picker);
        await expect(again.locator('ion-item.is-active')).toHaveText(option);
      });
    }

    test('the option already chosen is chosen again: one more event, and back', async ({ page }) => {
      await recordOutside(page);
      await openMore(page);
      for (let i = 0; i < 2; i++) {
        const screen = await openPicker(page, picker);
        await screen.locator('ion-item', { hasText: picker.initial }).click();
        await expect(page).toHaveURL(/\/tabs\/settings$/);
      }
      expect(await outside(page)).toEqual(
        Array(2).fill(`EVENT Settings select ${picker.row} - ${picker.initial}`),
      );
      await expect(row(page, picker.row).locator('.label-right')).toHaveText(picker.initial);
    });

    for (const stored of ['enabled', `${picker.options[1]} `, 'Sepia']) {
      test(`a stored ${JSON.stringify(stored)}, which is no option, reads as the default`, async ({
        page,
      }) => {
        await page.addInitScript(
          ([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v),
          [picker.key, stored],
        );
        await openMore(page);
        await expect(row(page, picker.row).locator('.label-right')).toHaveText(picker.initial);
        const screen = await openPicker(page, picker);
        await expect(screen.locator('ion-item')).toHaveCount(3);
        await expect(screen.locator('ion-item.is-active')).toHaveText(picker.initial);
        expect(await appIsDark(page)).toBe(false);
      });
    }
  });
}

test('dark mode "Auto" follows the system colour scheme while the app runs', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openMore(page);
  const screen = await openPicker(page, PICKERS[0]);
  await screen.locator('ion-item', { hasText: 'Auto' }).click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  expect(await appIsDark(page)).toBe(false);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => appIsDark(page)).toBe(true);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => appIsDark(page)).toBe(false);
  await expect(moreScreen(page)).toBeVisible();
});
