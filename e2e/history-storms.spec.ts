import { expect, Page, test } from './fixtures';

/** The titles of the Guide tab's pages that are not hidden: one, once moves have settled. */
function shownTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const outlet = document.querySelector('ion-tabs ion-router-outlet');
    return Array.from(outlet?.children ?? [])
      .filter((el) => el.tagName !== 'ION-TAB-BAR' && !el.classList.contains('ion-page-hidden'))
      .map((el) => el.querySelector('ion-title')?.textContent?.trim() ?? '');
  });
}

const TITLES: Record<string, string> = { '/tabs/guide': 'Orlenda', '/tabs/guide/cardiac': 'Cardiac' };
const shownList = (page: Page) => page.locator('app-list:not(.ion-page-hidden)');

/** A history of taps: the Guide list, then four times Cardiac and its back button. */
async function tapAHistory(page: Page): Promise<void> {
  await page.goto('/tabs/guide');
  for (let i = 0; i < 4; i++) {
    await shownList(page).locator('ion-item', { hasText: 'Cardiac' }).click();
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    await expect.poll(() => shownTitles(page)).toEqual(['Cardiac']);
    await shownList(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect.poll(() => shownTitles(page)).toEqual(['Orlenda']);
  }
}

async function moveThroughHistory(page: Page, moves: number, gapMs: number): Promise<void> {
  await page.evaluate(
    async ([n, gap]) => {
      for (let i = 0; i < n; i++) {
        history.go(i % 2 ? 1 : -1);
        await new Promise((resolve) => setTimeout(resolve, gap));
      }
    },
    [moves, gapMs],
  );
}

/** The screen on top is the one the address names, and it alone is shown. */
async function expectScreenOfAddress(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const path = new URL(page.url()).pathname;
      return { path, shown: await shownTitles(page) };
    })
    .toEqual({ path: expect.stringMatching(/^\/tabs\/guide(\/cardiac)?$/), shown: [expect.any(String)] });
  const path = new URL(page.url()).pathname;
  expect(await shownTitles(page)).toEqual([TITLES[path]]);
}

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('history moves', () => {
  test('moves that each settle show the screen their address names', async ({ page }) => {
    await tapAHistory(page);
    for (let i = 0; i < 8; i++) {
      await page.evaluate((d) => history.go(d), i % 2 ? 1 : -1);
      await expect(page).toHaveURL(i % 2 ? /\/tabs\/guide$/ : /\/tabs\/guide\/cardiac$/);
      await expectScreenOfAddress(page);
    }
  });

  // The kit's (ion-router-outlet and its stack controller): under such a storm its page
  // transitions fall behind and some wait long to finish; until they have, pages they
  // brought in stay in the outlet unhidden, over the one the address names (for more than
  // 10 s after the last move in some runs, and not in others). Without page animations the
  // same storm settles at once, and our screens read their own addresses right (above).
  // Left to the kit; run it by hand to see the fault.
  test.fixme('60 moves 60 ms apart leave one screen, the one the address names', async ({ page }) => {
    test.setTimeout(90_000);
    await tapAHistory(page);
    await moveThroughHistory(page, 60, 60);
    await expectScreenOfAddress(page);
  });
});
