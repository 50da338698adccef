import { SETTINGS } from '../src/_app-config/settings';
import { expect, test } from './fixtures';
import {
  LOGIN,
  STORED_ALERTS,
  WIKI,
  moreScreen,
  openMore,
  outside,
  recordOutside,
  row,
} from './more-helpers';

const VOSK_LIST = [
  'TOOLS',
  'CPR Metronome',
  'CLINICAL SUPPORT',
  'Contact Clinical Desk',
  'Contact Air Desk',
  'SETTINGS',
  'Dark Mode',
  'Rotation',
  'ABOUT THIS APP',
  'Version History',
  'Submit Feedback',
  'App Type',
];

const CORVANE_LIST = [
  'TOOLS',
  'CPR Metronome',
  'CLINICAL SUPPORT',
  'Contact Clinical Desk',
  'Contact Air Desk',
  'Contact TRUV (Truvale)',
  'Peer Support',
  'CLINICAL INFORMATION',
  'Safety Alerts',
  'Clinical Updates',
  'Podcasts',
  'Clinical Focus',
  'Search Wiki',
  'SETTINGS',
  'Dark Mode',
  'Rotation',
  'ABOUT THIS APP',
  'Version History',
  'Submit Feedback',
  'App Type',
];

test.describe('More list', () => {
  test('shows the headings and rows of its edition, in order, with their values', async ({
    page,
    edition,
    pageErrors,
  }) => {
    await openMore(page);
    const screen = moreScreen(page);
    const shown = await screen.locator('.list-title, ion-item ion-label').allInnerTexts();
    expect(shown.map((t) => t.trim())).toEqual(edition === 'vosk' ? VOSK_LIST : CORVANE_LIST);
    const right = await screen.locator('.label-right').allInnerTexts();
    expect(right).toEqual(['Disabled', 'Auto', 'v2.0.6', edition === 'vosk' ? 'VOSK' : 'Corvane']);
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('ion-badge')).toHaveCount(0);
    // Only App Type is no button.
    const items = screen.locator('ion-item');
    const count = await items.count();
    for (let i = 0; i < count; i++) {
      const label = (await items.nth(i).locator('ion-label').innerText()).trim();
      expect(await items.nth(i).getAttribute('button'), label).toBe(label === 'App Type' ? null : '');
    }
    await expect(page.locator('ion-router-outlet').first()).not.toHaveClass(/theme-/);
    expect(pageErrors).toEqual([]);
  });

  const CALLS: [string, string, string, boolean][] = [
    ['Contact Clinical Desk', 'Clinical Desk', SETTINGS.phone.clinicalDesk.digits, false],
    ['Contact Air Desk', 'Air Desk', SETTINGS.phone.airDesk.digits, false],
    ['Contact TRUV (Truvale)', 'TRUV (Truvale)', SETTINGS.phone.operationsCentre.digits, true],
  ];
  for (const [label, eventLabel, digits, corvaneOnly] of CALLS) {
    test(`"${label}" records the call, then dials its desk`, async ({ page, edition, consoleLines }) => {
      test.skip(corvaneOnly && edition === 'vosk', 'not offered in vosk');
      await recordOutside(page);
      await openMore(page);
      await row(page, label).click();
      await expect
        .poll(() => outside(page))
        .toEqual([`EVENT Clinical Support call ${eventLabel}`, `dial tel:${digits}`]);
      expect(consoleLines).toContain(`EVENT Clinical Support call ${eventLabel}`);
      await expect(page).toHaveURL(/\/tabs\/settings$/);
    });
  }

  const LINKS: [string, string][] = [
    ['Clinical Focus', `${LOGIN}${WIKI}/category/clinical-focus-database/`],
    ['Peer Support', SETTINGS.peerSupport],
  ];
  for (const [label, address] of LINKS) {
    test(`"${label}" records the link, then opens ${address}`, async ({ page, edition }) => {
      test.skip(edition === 'vosk', 'not offered in vosk');
      await recordOutside(page);
      await openMore(page);
      await row(page, label).click();
      await expect
        .poll(() => outside(page))
        .toEqual([`EVENT Clinical Information link ${label}`, `open ${address}`]);
    });
  }

  const PAGES: [string, string, string][] = [
    ['CPR Metronome', 'cpr-metronome', 'CPR Metronome'],
    ['Dark Mode', 'dark-mode', 'Dark Mode'],
    ['Rotation', 'rotation', 'Rotation'],
    ['Version History', 'version-history', 'Version History'],
    ['Search Wiki', 'search-wiki', 'Search Wiki'],
  ];
  for (const [label, path, title] of PAGES) {
    test(`"${label}" opens its page on the More tab's stack and back`, async ({ page, edition }) => {
      test.skip(path === 'search-wiki' && edition === 'vosk', 'not offered in vosk');
      await recordOutside(page);
      await openMore(page);
      await row(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/settings/${path}$`));
      const sub = page.locator(`app-${path}`);
      await expect(sub.locator('ion-title')).toHaveText(title);
      // The metronome records its own opening; the list records nothing for a page.
      expect(await outside(page)).toEqual(
        path === 'cpr-metronome' ? ['EVENT Metronome open CPR Metronome'] : [],
      );
      await sub.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/settings$/);
      await expect(sub).toHaveCount(0);
    });
  }

  test('"Submit Feedback" shows the mail prompt in vosk and opens the wiki in corvane', async ({
    page,
    edition,
  }) => {
    await recordOutside(page);
    await openMore(page);
    await row(page, 'Submit Feedback').click();
    if (edition === 'corvane') {
      await expect
        .poll(() => outside(page))
        .toEqual([
          'EVENT Clinical Information link Submit Feedback',
          `open ${LOGIN}${WIKI}/first-responder-app-feedback/`,
        ]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      return;
    }
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Submit Feedback');
    await expect(alert.locator('.alert-message')).toHaveText(
      `Any errors with clinical content or calculations should be emailed to ${SETTINGS.feedbackEmail}`,
    );
    await expect(alert.locator('.alert-message strong')).toHaveText('errors');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await outside(page)).toEqual([]);

    await row(page, 'Submit Feedback').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Submit Feedback' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await outside(page)).toEqual([
      `mail mailto:${SETTINGS.feedbackEmail}?subject=Feedback%20from%20Orlenda%20App%20v2.0.6`,
    ]);
  });

  test('a mail window the browser refuses is logged, the prompt closes, and the row opens it again', async ({
    page,
    edition,
    pageErrors,
    consoleLines,
  }) => {
    test.skip(edition === 'corvane', 'the mail prompt is vosk only');
    await page.addInitScript(() => {
      const w = window as unknown as { __tries: string[] } & Window;
      w.__tries = [];
      w.open = (url?: string | URL) => {
        w.__tries.push(String(url));
        throw new DOMException('no new windows here', 'SecurityError');
      };
    });
    const mail = `mailto:${SETTINGS.feedbackEmail}?subject=Feedback%20from%20Orlenda%20App%20v2.0.6`;
    const tries = () => page.evaluate(() => (window as unknown as { __tries: string[] }).__tries.slice());
    await openMore(page);
    const alert = page.locator('ion-alert');
    for (const time of [1, 2]) {
      await row(page, 'Submit Feedback').click();
      await expect(alert.locator('.alert-title')).toHaveText('Submit Feedback');
      await alert.getByRole('button', { name: 'Submit Feedback' }).click();
      await expect(alert).toHaveCount(0);
      expect(await tries()).toEqual(Array(time).fill(mail));
      expect(consoleLines.filter((l) => l.startsWith('Could not open'))).toHaveLength(time);
    }
    expect(consoleLines.find((l) => l.startsWith('Could not open'))).toContain(mail);
    // and Cancel still closes the prompt with nothing tried
    await row(page, 'Submit Feedback').click();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await tries()).toHaveLength(2);
    await expect(moreScreen(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the wiki search route is refused in vosk and the screen stays', async ({ page, edition }) => {
    await openMore(page);
    // A navigation the app itself never offers in vosk: through the history, as a pasted link would.
    const navigated = await page.evaluate(() => {
      history.pushState(null, '', '/tabs/settings/search-wiki');
      window.dispatchEvent(new PopStateEvent('popstate'));
      return location.pathname;
    });
    expect(navigated).toBe('/tabs/settings/search-wiki');
    if (edition === 'vosk') {
      await expect(page).toHaveURL(/\/tabs\/settings$/);
      await expect(page.locator('app-search-wiki')).toHaveCount(0);
      await expect(moreScreen(page)).toBeVisible();
    } else {
      await expect(page.locator('app-search-wiki ion-title')).toHaveText('Search Wiki');
    }
  });
});

test.describe('counts of new wiki items', () => {
  test.beforeEach(async ({ page, edition }) => {
    test.skip(edition === 'vosk', 'the wiki links are corvane only');
    await page.route('**/cpg/notifications.json*', (route) =>
      route.fulfill({ json: { safetyalerts: 8, clinicalupdates: 5, podcasts: 2, other: 9 } }),
    );
  });

  test('show as badges against the last seen counts and clear once the link is opened', async ({ page }) => {
    await page.addInitScript(
      ([key]) => {
        // Only the first load of the test starts from these last-seen counts.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, JSON.stringify({ safetyalerts: 5, clinicalupdates: 5, podcasts: 3 }));
        }
      },
      [STORED_ALERTS],
    );
    await recordOutside(page);
    await openMore(page);
    const badge = (label: string) => row(page, label).locator('ion-badge');
    await expect(badge('Safety Alerts')).toHaveText('3 new');
    await expect(badge('Clinical Updates')).toHaveCount(0);
    await expect(badge('Podcasts')).toHaveCount(0);

    await row(page, 'Safety Alerts').click();
    await expect
      .poll(() => outside(page))
      .toEqual(['EVENT Clinical Information link Safety Alerts', `open ${LOGIN}${WIKI}/safety-alerts/`]);
    await expect(badge('Safety Alerts')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORED_ALERTS))
      .toEqual({ safetyalerts: 8, clinicalupdates: 5, podcasts: 3 });

    await page.reload();
    await moreScreen(page).locator('ion-label', { hasText: 'Safety Alerts' }).waitFor();
    await expect(moreScreen(page).locator('ion-badge')).toHaveCount(0);
  });

  test('that arrive after the More list is drawn show there with no tap', async ({ page }) => {
    await page.addInitScript(
      (key) =>
        localStorage.setItem(key, JSON.stringify({ safetyalerts: 5, clinicalupdates: 5, podcasts: 2 })),
      STORED_ALERTS,
    );
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.unroute('**/cpg/notifications.json*');
    await page.route('**/cpg/notifications.json*', async (route) => {
      await answered;
      await route.fulfill({ json: { safetyalerts: 8, clinicalupdates: 5, podcasts: 2 } });
    });
    await openMore(page);
    await expect(row(page, 'Safety Alerts')).toBeVisible();
    await expect(moreScreen(page).locator('ion-badge')).toHaveCount(0);
    answer();
    await expect(row(page, 'Safety Alerts').locator('ion-badge')).toHaveText('3 new');
  });

  const OPENED: [string, string, string, string][] = [
    ['Clinical Updates', 'clinicalupdates', '/clinical-updates/', '2 new'],
    ['Podcasts', 'podcasts', '/podcasts/', '4 new'],
  ];
  for (const [label, name, path, shown] of OPENED) {
    test(`the "${label}" badge clears once its link is opened, and the others stay`, async ({ page }) => {
      await page.unroute('**/cpg/notifications.json*');
      await page.route('**/cpg/notifications.json*', (route) =>
        route.fulfill({ json: { safetyalerts: 8, clinicalupdates: 7, podcasts: 7 } }),
      );
      const seen = { safetyalerts: 5, clinicalupdates: 5, podcasts: 3 };
      await page.addInitScript(
        ([key, counts]) => {
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem(key, counts);
          }
        },
        [STORED_ALERTS, JSON.stringify(seen)],
      );
      await recordOutside(page);
      await openMore(page);
      const badge = (l: string) => row(page, l).locator('ion-badge');
      await expect(badge('Safety Alerts')).toHaveText('3 new');
      await expect(badge(label)).toHaveText(shown);

      await row(page, label).click();
      await expect
        .poll(() => outside(page))
        .toEqual([`EVENT Clinical Information link ${label}`, `open ${LOGIN}${WIKI}${path}`]);
      await expect(badge(label)).toHaveCount(0);
      await expect(badge('Safety Alerts')).toHaveText('3 new');
      await expect
        .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORED_ALERTS))
        .toEqual({ ...seen, [name]: 7 });

      await page.reload();
      await expect(badge('Safety Alerts')).toHaveText('3 new');
      await expect(badge(label)).toHaveCount(0);
    });
  }

  test('on a first run the fetched counts of the shown links become the last seen ones, so nothing is new', async ({
    page,
  }) => {
    await recordOutside(page);
    await openMore(page);
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), STORED_ALERTS))
      .toBe(JSON.stringify({ safetyalerts: 8, clinicalupdates: 5, podcasts: 2 }));
    await expect(moreScreen(page).locator('ion-badge')).toHaveCount(0);
    for (const [label, path] of [
      ['Clinical Updates', '/clinical-updates/'],
      ['Podcasts', '/podcasts/'],
    ]) {
      await row(page, label).click();
      await expect
        .poll(async () => (await outside(page)).slice(-2))
        .toEqual([`EVENT Clinical Information link ${label}`, `open ${LOGIN}${WIKI}${path}`]);
    }
  });
});

test.describe('theme colour on the More tab', () => {
  // [row, path, whether the page clears the colour when shown again]
  const SHOWN: [string, string | null, boolean][] = [
    ['Settings and Information', null, true],
    ['CPR Metronome', 'cpr-metronome', true],
    ['Dark Mode', 'dark-mode', true],
    ['Rotation', 'rotation', true],
    ['Version History', 'version-history', true],
    ['Search Wiki', 'search-wiki', false],
  ];
  for (const [label, path, clears] of SHOWN) {
    test(`${path ?? 'the list'} ${clears ? 'clears' : 'keeps'} the colour of the tab shown before it`, async ({
      page,
      edition,
    }) => {
      test.skip(path === 'search-wiki' && edition === 'vosk', 'not offered in vosk');
      const outlet = page.locator('ion-app > ion-router-outlet');
      await openMore(page);
      if (path) {
        await row(page, label).click();
        await expect(page.locator(`app-${path} ion-title`)).toHaveText(label);
      }
      await expect(outlet).not.toHaveClass(/(^|\s)theme-/);

      await page.locator('ion-tab-button[tab="guide"]').click();
      await page.locator('app-list ion-item', { hasText: 'Cardiac' }).first().click();
      await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
      await expect(outlet).toHaveClass(/(^|\s)theme-cardiac(\s|$)/);

      await page.locator('ion-tab-button[tab="settings"]').click();
      await expect(page).toHaveURL(new RegExp(`/tabs/settings${path ? `/${path}` : ''}$`));
      if (clears) await expect(outlet).not.toHaveClass(/(^|\s)theme-/);
      else {
        await expect(page.locator(`app-${path}`)).toBeVisible();
        await expect(outlet).toHaveClass(/(^|\s)theme-cardiac(\s|$)/);
      }
    });
  }
});
