import { expect, Page, test } from './fixtures';

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
// The list titled `title` is the one shown, its transition over.
async function showsList(page: Page, title: string) {
  await expect(shown(page, 'app-list')).toHaveCount(1);
  await expect(shown(page, 'app-list').locator('ion-title')).toHaveText(title);
}

// Script requests from now on.
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || new URL(r.url()).pathname.endsWith('.js')) urls.push(r.url());
  });
  return urls;
}

// The background preloading is done once no script has been fetched for a while.
async function preloaded(page: Page, urls: string[]): Promise<void> {
  let count = -1;
  await expect
    .poll(
      () => {
        const settled = urls.length === count;
        count = urls.length;
        return settled;
      },
      { intervals: [3000], timeout: 40_000 },
    )
    .toBe(true);
}

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test('pages opened after start need no further download: every module was preloaded', async ({
  page,
  edition,
}) => {
  test.setTimeout(90_000);
  const urls = scriptRequests(page);
  await page.goto('/');
  await showsList(page, 'Orlenda');
  await preloaded(page, urls);
  expect(urls.length).toBeGreaterThan(70);
  const before = urls.length;

  // A search with results: their view (and its virtual list) was fetched in idle time too.
  const search = shown(page, 'app-list').locator('ion-searchbar input');
  await search.fill('cardiac');
  await expect(shown(page, 'app-list').locator('.search-results ion-item').first()).toBeVisible();
  await search.fill('');
  await expect(shown(page, 'app-list').locator('ion-title')).toHaveText('Orlenda');

  // A Guide section list and one of its pages.
  await shown(page, 'app-list').locator('ion-item', { hasText: 'Cardiac' }).first().click();
  await showsList(page, 'Cardiac');
  await shown(page, 'app-list').locator('ion-item', { hasText: 'Cardiac arrest' }).first().click();
  await expect(shown(page, 'app-cardiac-arrest').locator('ion-title')).toHaveText('Cardiac arrest');

  // A Skills page and a checklist.
  await page.locator('ion-tab-button[tab="skills"]').click();
  await showsList(page, 'Skills');
  await shown(page, 'app-list').locator('ion-item', { hasText: 'Vital signs' }).click();
  await expect(shown(page, 'app-vital-signs').locator('ion-title')).toHaveText('Vital signs');
  await page.locator('ion-tab-button[tab="checklists"]').click();
  await showsList(page, 'Tasks and Checklists');
  await shown(page, 'app-list').locator('ion-item', { hasText: 'Pacing checklist' }).click();
  await expect(shown(page, 'app-pacing-checklist').locator('ion-title')).toHaveText('Pacing checklist');

  // The More tab and its pages.
  await page.locator('ion-tab-button[tab="settings"]').click();
  const more = shown(page, 'app-settings');
  await expect(more.locator('ion-title')).toHaveText('Settings and Information');
  const subPages: [string, string, string][] = [
    ['CPR Metronome', 'app-cpr-metronome', 'CPR Metronome'],
    ['Dark Mode', 'app-dark-mode', 'Dark Mode'],
    ['Rotation', 'app-rotation', 'Rotation'],
    ['Version History', 'app-version-history', 'Version History'],
  ];
  if (edition === 'corvane') subPages.push(['Search Wiki', 'app-search-wiki', 'Search Wiki']);
  for (const [row, selector, title] of subPages) {
    await more.locator('ion-item', { hasText: row }).first().click();
    const sub = shown(page, selector);
    await expect(sub.locator('ion-title')).toHaveText(title);
    await sub.locator('ion-back-button').click();
    await expect(shown(page, selector)).toHaveCount(0);
  }

  expect(urls.slice(before)).toEqual([]);
});
