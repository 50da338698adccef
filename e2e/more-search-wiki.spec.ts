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

  test('a word pasted whole and sent at once searches before the screen has drawn the button enabled', async ({
    page,
  }) => {
    // a busy phone: no frame drawn between the paste and the key
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    try {
      await field(page).fill('sepsis');
      await expect(button(page)).toHaveAttribute('disabled');
      await field(page).press('Enter');
      expect(await outside(page)).toEqual([
        'EVENT Clinical Information link Search Wiki',
        `open ${LOGIN}${encodeURIComponent(`${WIKI}/?s=sepsis`)}`,
      ]);
    } finally {
      await page.clock.resume();
    }
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await row(page, 'Search Wiki').click();
    await expect(field(page)).toHaveValue('');
    await field(page).fill('burns');
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    expect((await outside(page)).length).toBe(4);
  });
});
