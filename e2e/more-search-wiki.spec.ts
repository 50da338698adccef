import { expect, test } from './fixtures';
import { LOGIN, WIKI, openMore, outside, recordOutside, row } from './more-helpers';

test.describe('wiki search', () => {
  test.beforeEach(async ({ page, edition }) => {
    test.skip(edition === 'vosk', 'corvane only');
    await recordOutside(page);
    await openMore(page);
    await row(page, 'Search Wiki').click();
    await expect(page.locator('app-search-wiki ion-title')).toHaveText('Search Wiki');
  });

  const field = (page: import('./fixtures').Page) => page.locator('app-search-wiki ion-searchbar input');
  const button = (page: import('./fixtures').Page) =>
    page.locator('app-search-wiki .search-button ion-button');

  const SEARCHES: [string, string][] = [
    ['  chest   pain ', `${WIKI}/?s=chest+pain`],
    ['a&b #1', `${WIKI}/?s=a%26b+%231`],
    ['1+1 100%', `${WIKI}/?s=1%2B1+100%25`],
  ];
  for (const [typed, search] of SEARCHES) {
    test(`${JSON.stringify(typed)} opens the encoded search once, records one event and goes back`, async ({
      page,
    }) => {
      await field(page).fill(typed);
      await expect(button(page)).not.toHaveAttribute('disabled');
      await button(page).click();
      await expect(page).toHaveURL(/\/tabs\/settings$/);
      await expect(page.locator('app-search-wiki')).toHaveCount(0);
      expect(await outside(page)).toEqual([
        'EVENT Clinical Information link Search Wiki',
        `open ${LOGIN}${encodeURIComponent(search)}`,
      ]);
      await row(page, 'Search Wiki').click();
      await expect(field(page)).toHaveValue('');
    });
  }

  test('the keyboard submits a query once, and a blank field does nothing', async ({ page }) => {
    await field(page).fill('   ');
    await expect(button(page)).toHaveAttribute('disabled');
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/tabs\/settings\/search-wiki$/);

    // Had the blank submit done anything, it would show first in the record below.
    await field(page).fill('sepsis');
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    expect(await outside(page)).toEqual([
      'EVENT Clinical Information link Search Wiki',
      `open ${LOGIN}${encodeURIComponent(`${WIKI}/?s=sepsis`)}`,
    ]);
  });

  test('an enter right after the last key searches, before the button has caught up with the text', async ({
    page,
  }) => {
    // Time stands still between the text and the enter, so no render comes in between: the
    // button still shows the empty field's disabled state.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await field(page).fill('sepsis');
    await expect(button(page)).toHaveAttribute('disabled');
    await field(page).press('Enter');
    await expect
      .poll(() => outside(page))
      .toEqual([
        'EVENT Clinical Information link Search Wiki',
        `open ${LOGIN}${encodeURIComponent(`${WIKI}/?s=sepsis`)}`,
      ]);
    await page.clock.resume();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(page.locator('app-search-wiki')).toHaveCount(0);
    expect(await outside(page)).toHaveLength(2);
  });
});
