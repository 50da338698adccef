import AxeBuilder from '@axe-core/playwright';

import { ContentRoute, contentRoutes, shownPage } from './content-helpers';
import { Edition, expect, Page, test } from './fixtures';

// WCAG 2.1 A and AA. Two rules are left out on purpose: the theme colours with
// white text are the app's fixed look, and so is the start page's fixed zoom.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const LEFT_AS_DESIGNED = ['color-contrast', 'meta-viewport'];

const LISTS = [
  '/tabs/guide',
  '/tabs/guide/general-treatment-principles',
  '/tabs/guide/respiratory',
  '/tabs/guide/cardiac',
  '/tabs/guide/shock-and-trauma',
  '/tabs/guide/altered-level-of-consciousness',
  '/tabs/guide/pregnancy-and-birth',
  '/tabs/guide/environmental',
  '/tabs/guide/miscellaneous',
  '/tabs/skills',
  '/tabs/checklists',
];

function moreScreens(edition: Edition): { route: string; selector: string }[] {
  return [
    { route: '/tabs/settings', selector: 'app-settings' },
    { route: '/tabs/settings/cpr-metronome', selector: 'app-cpr-metronome' },
    { route: '/tabs/settings/dark-mode', selector: 'app-dark-mode' },
    { route: '/tabs/settings/rotation', selector: 'app-rotation' },
    { route: '/tabs/settings/version-history', selector: 'app-version-history' },
    ...(edition === 'corvane' ? [{ route: '/tabs/settings/search-wiki', selector: 'app-search-wiki' }] : []),
  ];
}

interface Finding {
  screen: string;
  rule: string;
  nodes: string[];
}

async function audit(page: Page, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_AS_DESIGNED).analyze();
  return result.violations.map((v) => ({
    screen,
    rule: v.id,
    nodes: v.nodes.map((n) => n.target.join(' > ')),
  }));
}

async function darkMode(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.dark_mode', 'Enabled'));
}

/** Opens a content page and waits until its title and (where it has one) its menu are in. */
async function openContent(page: Page, c: ContentRoute): Promise<void> {
  await page.goto(c.route);
  const shown = shownPage(page, c.url);
  await expect(shown.locator('content-header ion-title')).toHaveText(c.title);
  const headings = await shown.locator('.wrapper h4').count();
  if (headings) await expect(shown.locator('section-menu li')).toHaveCount(headings);
}

function chunks<T>(list: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

const CONTENT = contentRoutes();

test.describe('axe, WCAG 2.1 A/AA', () => {
  for (const dark of [false, true]) {
    test(`every list screen${dark ? ', dark' : ''}`, async ({ page }) => {
      if (dark) await darkMode(page);
      const findings: Finding[] = [];
      for (const route of LISTS) {
        await page.goto(route);
        await expect(page.locator('app-list:not(.ion-page-hidden) ion-item').first()).toBeVisible();
        findings.push(...(await audit(page, route)));
      }
      expect(findings).toEqual([]);
    });
  }

  test('the More tab and its pages, light and dark', async ({ page, edition }) => {
    const findings: Finding[] = [];
    for (const dark of [false, true]) {
      if (dark) await darkMode(page);
      for (const { route, selector } of moreScreens(edition)) {
        await page.goto(route);
        await expect(page.locator(`${selector} ion-title`)).toBeVisible();
        findings.push(...(await audit(page, `${route}${dark ? ' (dark)' : ''}`)));
      }
    }
    expect(findings).toEqual([]);
  });

  // A few pages a test, so the 67 pages run side by side on the workers.
  for (const [n, group] of chunks(CONTENT, 6).entries()) {
    test(`content pages, group ${n + 1}: ${group[0].url} to ${group[group.length - 1].url}`, async ({
      page,
    }) => {
      const findings: Finding[] = [];
      for (const c of group) {
        await openContent(page, c);
        findings.push(...(await audit(page, c.route)));
      }
      expect(findings).toEqual([]);
    });
  }

  test('content pages of every kind in dark mode, with ticks', async ({ page }) => {
    await darkMode(page);
    // a section menu and a table, pictures, a call line, a two-group checklist
    const urls = [
      'assessing-level-of-consciousness',
      'airway-management',
      'calling-the-clinical-desk',
      'fibrinolytic-therapy-pci-checklist',
    ];
    const findings: Finding[] = [];
    for (const url of urls) {
      const c = CONTENT.find((r) => r.url === url)!;
      await openContent(page, c);
      const items = shownPage(page, url).locator('checklist-item');
      if (await items.count()) await items.first().locator('ion-checkbox').click();
      findings.push(...(await audit(page, `${c.route} (dark)`)));
    }
    expect(findings).toEqual([]);
  });
});
