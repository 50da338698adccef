import { expect, test } from './fixtures';
import { STORED_ALERTS, moreScreen, openMore, row } from './more-helpers';

const COUNTS_ADDRESS = 'https://updates.example.org/cpg/notifications.json';

test.describe('counts of new wiki items that are no counts', () => {
  // The server's JSON text as sent: 1e400 reads as an endless number.
  const BODY =
    '{"safetyalerts": 1e400, "clinicalupdates": 2.5, "podcasts": 9007199254740993000, "extra": 1e308}';

  test('show no badge, and the first-run baseline keeps only real counts of the shown links', async ({
    page,
    edition,
  }) => {
    await page.route('**/cpg/notifications.json*', (route) =>
      route.fulfill({ contentType: 'application/json', body: BODY }),
    );
    await openMore(page);
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), STORED_ALERTS)).toBe('{}');
    await expect(moreScreen(page).locator('ion-badge')).toHaveCount(0);
    if (edition === 'corvane') await expect(row(page, 'Safety Alerts')).toBeVisible();
  });

  test('a seen count far below zero in the store makes no badge', async ({ page, edition }) => {
    await page.route('**/cpg/notifications.json*', (route) =>
      route.fulfill({ json: { safetyalerts: 5, clinicalupdates: 3, podcasts: 1 } }),
    );
    await page.addInitScript(
      (key) => localStorage.setItem(key, '{"safetyalerts": -1e308, "clinicalupdates": 1.5, "podcasts": 0}'),
      STORED_ALERTS,
    );
    await openMore(page);
    if (edition === 'corvane') {
      // the one real seen count still gives its badge, so the counts have been read
      await expect(row(page, 'Podcasts').locator('ion-badge')).toHaveText('1 new');
      await expect(moreScreen(page).locator('ion-badge')).toHaveCount(1);
    } else {
      await expect(moreScreen(page).locator('ion-badge')).toHaveCount(0);
    }
  });
});

test.describe('a failed counts fetch', () => {
  for (const [status, text] of [
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
  ] as const) {
    test(`writes the address and the status ${status} to the console`, async ({ page, consoleLines }) => {
      await page.route('**/cpg/notifications.json*', (route) => route.fulfill({ status, body: 'nope' }));
      await page.goto('/tabs/guide');
      await expect
        .poll(() =>
          consoleLines.filter((line) => line.startsWith('Could not fetch the wiki notification counts')),
        )
        .toEqual([
          expect.stringMatching(
            new RegExp(
              `^Could not fetch the wiki notification counts ${COUNTS_ADDRESS.replace(/\./g, '\\.')}\\?no-cache=\\d+ status ${status} ${text}$`,
            ),
          ),
        ]);
    });
  }

  test('without an answer, says so with the address', async ({ page, consoleLines }) => {
    await page.route('**/cpg/notifications.json*', (route) => route.abort('connectionrefused'));
    await page.goto('/tabs/guide');
    await expect
      .poll(() =>
        consoleLines.filter((line) => line.startsWith('Could not fetch the wiki notification counts')),
      )
      .toEqual([expect.stringContaining(`${COUNTS_ADDRESS}?no-cache=`)]);
    expect(consoleLines.find((line) => line.startsWith('Could not fetch'))).toContain('no response');
  });
});
