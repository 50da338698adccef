import { expect, test } from './fixtures';
import { contentRoutes, expectThemeColor, pageLines, shownPage } from './content-helpers';

const ROUTES = contentRoutes();

test.describe('content routes', () => {
  test('cover every leaf page of the three trees', () => {
    expect(ROUTES.length).toBe(67);
  });

  for (const r of ROUTES) {
    test(`${r.route} shows ${r.title}`, async ({ page, consoleLines, pageErrors }) => {
      await page.goto(r.route);
      const shown = shownPage(page, r.url);
      await expect(shown.locator('content-header ion-title')).toHaveText(r.title);
      await expectThemeColor(page, r.color);
      await expect.poll(() => pageLines(consoleLines)).toEqual([`PAGE ${r.title}`]);
      await expect(shown.locator('.guideline-content > .wrapper')).toHaveCount(1);

      // opened directly, nothing lies below it: back opens the list it sits in
      await shown.locator('content-header ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${r.list}$`));
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('back navigation and page views', () => {
  test('back goes one step down the stack and the page below records no second view', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/tabs/guide');
    await page.locator('ion-searchbar input').fill('cardiac arrest');
    await page.locator('.search-results ion-item', { hasText: 'Post cardiac arrest care' }).click();
    const care = shownPage(page, 'post-cardiac-arrest-care');
    await expect(care.locator('content-header ion-title')).toHaveText('Post cardiac arrest care');
    await expectThemeColor(page, 'cardiac');

    // a search result has the tab root below it, not its section's list
    await care.locator('content-header ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect.poll(() => pageLines(consoleLines)).toEqual(['PAGE Post cardiac arrest care']);
  });

  test('returning to a covered page restores its colour without a new page view', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/tabs/guide/respiratory/page/asthma');
    await expect(shownPage(page, 'asthma').locator('content-header ion-title')).toHaveText('Asthma');
    await expectThemeColor(page, 'respiratory');

    await page.locator('ion-tab-button[tab="checklists"]').click();
    await expectThemeColor(page, 'checklists');
    await page.locator('ion-tab-button[tab="guide"]').click();
    await expectThemeColor(page, 'respiratory');
    await expect(shownPage(page, 'asthma')).toBeVisible();
    expect(pageLines(consoleLines)).toEqual(['PAGE Asthma']);
  });
});

// A link shared from a message or a web page may carry a query, a fragment or matrix
// parameters; the page it names shows all the same.
const SHARED_LINKS = [
  '/tabs/guide/cardiac/page/cardiac-arrest?utm_source=sms',
  '/tabs/guide/cardiac/page/cardiac-arrest#frag',
  '/tabs/guide/cardiac/page/cardiac-arrest;x=1',
];

test.describe('links shared with a query, fragment or matrix parameters', () => {
  for (const link of SHARED_LINKS) {
    test(`${link} shows Cardiac arrest`, async ({ page, consoleLines }) => {
      await page.goto(link);
      const shown = shownPage(page, 'cardiac-arrest');
      await expect(shown.locator('content-header ion-title')).toHaveText('Cardiac arrest');
      await expectThemeColor(page, 'cardiac');
      await expect.poll(() => pageLines(consoleLines)).toEqual(['PAGE Cardiac arrest']);
      await shown.locator('content-header ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    });
  }
});

test.describe('routes that name no page', () => {
  test('a last segment that names no page is refused and the screen stays', async ({ page }) => {
    await page.goto('/tabs/skills/page/vital-signs');
    await expect(shownPage(page, 'vital-signs').locator('content-header ion-title')).toHaveText(
      'Vital signs',
    );
    for (const url of ['/tabs/skills/page/rsi-checklist', '/tabs/checklists/page/no-such-page']) {
      // a navigation inside the running app, as the browser's history would start it
      await page.evaluate((target) => {
        history.pushState({}, '', target);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, url);
      await page.waitForTimeout(300);
      await expect(shownPage(page, 'vital-signs')).toBeVisible();
      await expect(page.locator('app-rsi-checklist')).toHaveCount(0);
    }
  });

  test('a page under a section that does not hold it shows no title, colour or view', async ({
    page,
    consoleLines,
    pageErrors,
  }) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      // the notification counts fail offline; nothing else may
      if (msg.type() === 'error' && !/notification counts|Failed to load resource/.test(msg.text())) {
        errors.push(msg.text());
      }
    });
    await page.goto('/tabs/guide/cardiac/page/asthma');
    const shown = shownPage(page, 'asthma');
    await expect(shown.locator('.guideline-content > .wrapper')).toHaveCount(1);
    await expect(shown.locator('content-header ion-title')).toHaveText('');
    await expectThemeColor(page, null);
    await page.waitForTimeout(300);
    expect(pageLines(consoleLines)).toEqual([]);
    expect(pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });
});
