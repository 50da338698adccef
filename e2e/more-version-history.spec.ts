import { expect, test } from './fixtures';
import { openMore, row } from './more-helpers';

test.describe('version history', () => {
  test("lists the edition's entries, newest first and tinted, and leaves the changelog as it was", async ({
    page,
    edition,
  }) => {
    await openMore(page);
    for (let visit = 0; visit < 2; visit++) {
      await row(page, 'Version History').click();
      const screen = page.locator('app-version-history');
      await expect(screen.locator('ion-title')).toHaveText('Version History');
      const sections = screen.locator('section.version');
      await expect(sections).toHaveCount(edition === 'vosk' ? 17 : 18);
      await expect(sections.first().locator('.version__number')).toHaveText('Version: 2.0.6');
      await expect(sections.last().locator('.version__number')).toHaveText('Version: 1.0.0');
      const numbers = await screen.locator('.version__number').allInnerTexts();
      expect(numbers.includes('Version: 1.6.0')).toBe(edition === 'corvane');
      const entry133 = sections.filter({ hasText: 'Version: 1.3.3' });
      await expect(entry133.locator('.change')).toHaveCount(edition === 'vosk' ? 1 : 3);
      await expect(entry133.locator('.version__date')).toHaveText('01/04/2020');
      await expect(entry133.locator('.change ion-icon').first()).toHaveAttribute('name', 'check-square');

      const tint = (i: number) => sections.nth(i).evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await tint(0)).toBe('rgba(255, 178, 0, 0.1)');
      expect(await tint(1)).toBe('rgba(0, 0, 0, 0)');

      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/settings$/);
      await expect(row(page, 'Version History').locator('.label-right')).toHaveText('v2.0.6');
    }
  });
});
