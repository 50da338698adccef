import { expect, test } from './fixtures';
import { moreScreen, openMore, row } from './more-helpers';

// What each build must show of its own edition, whatever its configuration file says.
const EDITIONS = {
  vosk: { name: 'VOSK', historyEntries: 17, truv: 0, wikiLinks: 0 },
  corvane: { name: 'Corvane', historyEntries: 18, truv: 1, wikiLinks: 1 },
};

test('each build carries its own edition', async ({ page, edition }) => {
  const expected = EDITIONS[edition];
  await openMore(page);
  await expect(row(page, 'App Type').locator('.label-right')).toHaveText(expected.name);
  await expect(row(page, 'Version History').locator('.label-right')).toHaveText('v2.0.6');
  await expect(row(page, 'Contact TRUV (Truvale)')).toHaveCount(expected.truv);
  await expect(moreScreen(page).locator('ion-label', { hasText: 'Safety Alerts' })).toHaveCount(
    expected.wikiLinks,
  );

  await row(page, 'Version History').click();
  await expect(page.locator('app-version-history ion-title')).toHaveText('Version History');
  await expect(page.locator('app-version-history section.version')).toHaveCount(expected.historyEntries);
});
