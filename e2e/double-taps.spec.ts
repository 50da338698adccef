import { SETTINGS } from '../src/_app-config/settings';
import type { Locator } from '@playwright/test';

import { Page, expect, test } from './fixtures';
import { LOGIN, WIKI, moreScreen, openMore, outside, recordOutside, row } from './more-helpers';
import { leaveAndComeBack, nativeShell } from './native-shell';

/** Longer than a tap holds its action once it has been handed on. */
const PAST_THE_HOLD_MS = 1500;
/** The longest a tap may hold a row whose in-app browser never answers, with time to spare. */
const PAST_THE_LIMIT_MS = 6000;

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

  test('More: "Submit Feedback" in vosk acts again at once after Cancel, while the prompt still closes', async ({
    page,
    edition,
  }) => {
    test.skip(edition !== 'vosk', 'the prompt is the vosk edition’s');
    await openMore(page);
    for (let round = 0; round < 2; round++) {
      await row(page, 'Submit Feedback').click();
      const shown = page.locator('ion-alert:not([data-seen])');
      await expect(shown).toHaveCount(1);
      await shown.evaluate((alert) => alert.setAttribute('data-seen', ''));
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      // the next tap comes as soon as the row can be hit, before the prompt has gone
      await row(page, 'Submit Feedback').click();
      await expect(shown).toHaveCount(1);
      await expect(shown.locator('.alert-title')).toHaveText('Submit Feedback');
      await shown.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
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

test.describe('an in-app browser that never answers locks nothing', () => {
  test.beforeEach(async ({ page, edition }) => {
    test.skip(edition === 'vosk', 'the vosk edition opens no in-app browser');
    await recordOutside(page);
    await nativeShell(page, { 'InAppBrowser.openInSystemBrowser': 'hold' });
  });

  // what the taps hand on: not the launch the native shell records as the app starts
  const handedOn = async (page: Page) =>
    (await outside(page)).filter((line) => !line.startsWith('EVENT App Event'));
  const guideEntry = (page: Page) =>
    page.locator('app-list:not(.ion-page-hidden) ion-item', { hasText: 'COVID-19 CPG (Wiki)' });
  // [row, where it is, its tap, what one tap records and hands on]
  const ROWS: [string, string, (page: Page) => Locator, string[]][] = [
    [
      'Safety Alerts',
      '/tabs/settings',
      (page) => row(page, 'Safety Alerts'),
      ['EVENT Clinical Information link Safety Alerts', `open ${LOGIN}${WIKI}/safety-alerts/`],
    ],
    [
      'Peer Support',
      '/tabs/settings',
      (page) => row(page, 'Peer Support'),
      ['EVENT Clinical Information link Peer Support', `open ${SETTINGS.peerSupport}`],
    ],
    [
      'Submit Feedback',
      '/tabs/settings',
      (page) => row(page, 'Submit Feedback'),
      [
        'EVENT Clinical Information link Submit Feedback',
        `open ${LOGIN}${WIKI}/first-responder-app-feedback/`,
      ],
    ],
    [
      "the Guide's wiki link entry",
      '/tabs/guide',
      guideEntry,
      [`open ${LOGIN}${WIKI}/cpg/eas/infection/covid-19-infection-cpg/`],
    ],
  ];

  for (const [label, start, target, once] of ROWS) {
    test(`${label}: held while the browser shows, free once the app is back; again and again`, async ({
      page,
    }) => {
      await page.goto(start);
      await target(page).waitFor();
      let handed: string[] = [];
      for (let round = 0; round < 3; round++) {
        await doubleTap(target(page));
        handed = [...handed, ...once];
        await expect.poll(() => handedOn(page)).toEqual(handed);
        // the browser has not answered: the row is still held past the hold of a tap
        await page.waitForTimeout(PAST_THE_HOLD_MS);
        await target(page).click();
        expect(await handedOn(page)).toEqual(handed);
        // the person closes the browser, and the app is in the foreground again
        await leaveAndComeBack(page);
      }
      await target(page).click();
      await expect.poll(() => handedOn(page)).toEqual([...handed, ...once]);
      await expect(page).toHaveURL(new RegExp(`${start}$`));
    });
  }

  test('Safety Alerts: free at the latest after the time limit, with no return to the app', async ({
    page,
  }) => {
    const [, start, target, once] = ROWS[0];
    await page.goto(start);
    await target(page).click();
    await expect.poll(() => handedOn(page)).toEqual(once);
    await page.waitForTimeout(PAST_THE_LIMIT_MS);
    await target(page).click();
    await expect.poll(() => handedOn(page)).toEqual([...once, ...once]);
    // and the next one is held as the first was
    await target(page).click();
    await page.waitForTimeout(PAST_THE_HOLD_MS);
    expect(await handedOn(page)).toEqual([...once, ...once]);
  });

  test('Search Wiki: goes back to the More tab each time; the next visit searches at once', async ({
    page,
  }) => {
    await openMore(page);
    const search = page.locator('app-search-wiki');
    const once = [
      'EVENT Clinical Information link Search Wiki',
      `open ${LOGIN}${encodeURIComponent(`${WIKI}/?s=sepsis`)}`,
    ];
    let handed: string[] = [];
    for (let visit = 0; visit < 3; visit++) {
      await row(page, 'Search Wiki').click();
      await search.locator('ion-searchbar input').fill('sepsis');
      await search.locator('ion-searchbar input').press('Enter');
      await expect(page).toHaveURL(/\/tabs\/settings$/);
      await expect(search).toHaveCount(0);
      await expect(moreScreen(page)).toBeVisible();
      handed = [...handed, ...once];
      await expect.poll(() => handedOn(page)).toEqual(handed);
    }
  });
});
