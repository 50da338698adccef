import { SETTINGS } from '../src/_app-config/settings';
import type { Locator } from '@playwright/test';

import { Page, expect, test } from './fixtures';
import { LOGIN, WIKI, moreScreen, openMore, outside, recordOutside, row } from './more-helpers';

/** Longer than a tap holds its action once it has been handed on. */
const PAST_THE_HOLD_MS = 1500;

/** Two taps with no gap between them, as a gloved hand or a bumpy road gives. */
async function doubleTap(target: Locator): Promise<void> {
  await target.dblclick();
}

/** What the app handed outside after a double tap, then after one more tap once it has settled. */
async function tapTwiceThenOnce(page: Page, target: () => Locator, once: string[]): Promise<void> {
  await doubleTap(target());
  await expect.poll(() => outside(page)).toEqual(once);
  // a late second answer would show by now
  await page.waitForTimeout(PAST_THE_HOLD_MS);
  expect(await outside(page)).toEqual(once);
  await target().click();
  await expect.poll(() => outside(page)).toEqual([...once, ...once]);
}

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('a double tap acts once; a tap after it has settled acts again', () => {
  // [row, corvane only, what one tap records and hands on]
  const ROWS: [string, boolean, string[]][] = [
    [
      'Contact Clinical Desk',
      false,
      ['EVENT Clinical Support call Clinical Desk', `dial tel:${SETTINGS.phone.clinicalDesk.digits}`],
    ],
    [
      'Safety Alerts',
      true,
      ['EVENT Clinical Information link Safety Alerts', `open ${LOGIN}${WIKI}/safety-alerts/`],
    ],
    [
      'Submit Feedback',
      true,
      [
        'EVENT Clinical Information link Submit Feedback',
        `open ${LOGIN}${WIKI}/first-responder-app-feedback/`,
      ],
    ],
  ];
  for (const [label, corvaneOnly, once] of ROWS) {
    test(`More: "${label}"`, async ({ page, edition }) => {
      test.skip(corvaneOnly && edition === 'vosk', 'not offered in vosk');
      await recordOutside(page);
      await openMore(page);
      await tapTwiceThenOnce(page, () => row(page, label), once);
    });
  }

  test('More: "Submit Feedback" in vosk stacks no second prompt', async ({ page, edition }) => {
    test.skip(edition !== 'vosk', 'the prompt is the vosk edition’s');
    await openMore(page);
    const alert = page.locator('ion-alert');
    await doubleTap(row(page, 'Submit Feedback'));
    await expect(alert).toHaveCount(1);
    await page.waitForTimeout(PAST_THE_HOLD_MS);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await row(page, 'Submit Feedback').click();
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-title')).toHaveText('Submit Feedback');
  });

  test('Guide: the wiki link entry', async ({ page, edition }) => {
    test.skip(edition === 'vosk', 'the vosk edition hides the link entry');
    await recordOutside(page);
    await page.goto('/tabs/guide');
    const entry = () =>
      page.locator('app-list:not(.ion-page-hidden) ion-item', { hasText: 'COVID-19 CPG (Wiki)' });
    await tapTwiceThenOnce(page, entry, [`open ${LOGIN}${WIKI}/cpg/eas/infection/covid-19-infection-cpg/`]);
    await expect(page).toHaveURL(/\/tabs\/guide$/);
  });

  test('Search Wiki: the search button', async ({ page, edition }) => {
    test.skip(edition === 'vosk', 'corvane only');
    await recordOutside(page);
    await openMore(page);
    const search = page.locator('app-search-wiki');
    const once = [
      'EVENT Clinical Information link Search Wiki',
      `open ${LOGIN}${encodeURIComponent(`${WIKI}/?s=sepsis`)}`,
    ];
    for (const taps of [2, 1]) {
      await row(page, 'Search Wiki').click();
      await search.locator('ion-searchbar input').fill('sepsis');
      const button = search.locator('.search-button ion-button');
      if (taps === 2) await doubleTap(button);
      else await button.click();
      await expect(page).toHaveURL(/\/tabs\/settings$/);
      await expect(search).toHaveCount(0);
      await expect(moreScreen(page)).toBeVisible();
      await expect.poll(() => outside(page)).toEqual(taps === 2 ? once : [...once, ...once]);
      await page.waitForTimeout(PAST_THE_HOLD_MS);
      expect(await outside(page)).toEqual(taps === 2 ? once : [...once, ...once]);
    }
  });
});
