import { expect, Page, test } from './fixtures';

/** The shown instance of a content page (covered pages stay in the DOM, hidden). */
function shown(page: Page, url: string) {
  return page.locator(`app-${url}:not(.ion-page-hidden)`);
}

async function expectTheme(page: Page, color: string): Promise<void> {
  await expect(page.locator('ion-app > ion-router-outlet')).toHaveClass(
    new RegExp(`(^|\\s)theme-${color}(\\s|$)`),
  );
}

const DIABETIC_ROUTE = '/tabs/guide/altered-level-of-consciousness/page/diabetic-emergencies';

test.describe('Guide pages of sections 6 to 8', () => {
  test('the level table of Infectious disease precautions sets its 25 tinted cells apart', async ({
    page,
  }) => {
    await page.goto('/tabs/guide/miscellaneous/page/infectious-disease-precautions');
    const table = shown(page, 'infectious-disease-precautions').locator('.wrapper .table-wrap table');
    await expect(table.locator('tr')).toHaveCount(24);
    await expect(table.locator('td.tint')).toHaveCount(25);

    const cells = await table.locator('td.u-center').evaluateAll((tds) =>
      tds.map((td) => ({
        level: td.textContent!.trim(),
        tint: td.classList.contains('tint'),
        background: getComputedStyle(td).backgroundColor,
        align: getComputedStyle(td).textAlign,
      })),
    );
    expect(cells.length).toBe(46);
    const plain = cells.filter((c) => !c.tint);
    const tinted = cells.filter((c) => c.tint);
    expect(plain.every((c) => c.level === 'Standard')).toBe(true);
    expect(tinted.every((c) => c.level !== 'Standard')).toBe(true);
    expect(cells.every((c) => c.align === 'center')).toBe(true);
    // every tinted cell looks alike and unlike every plain one
    const tintLooks = new Set(tinted.map((c) => c.background));
    expect(tintLooks.size).toBe(1);
    expect(plain.some((c) => tintLooks.has(c.background))).toBe(false);
  });

  for (const from of [
    { route: '/tabs/guide/environmental/page/hypothermia', url: 'hypothermia', color: 'environmental' },
    { route: '/tabs/guide/miscellaneous/page/stroke', url: 'stroke', color: 'misc' },
  ]) {
    test(`the link on ${from.url} opens Diabetic emergencies and back returns`, async ({ page }) => {
      await page.goto(from.route);
      const source = shown(page, from.url);
      await expectTheme(page, from.color);
      await source.locator('.wrapper a', { hasText: '‘diabetic emergencies’' }).click();

      await expect(page).toHaveURL(new RegExp(`${DIABETIC_ROUTE}$`));
      const target = shown(page, 'diabetic-emergencies');
      await expect(target.locator('content-header ion-title')).toHaveText('Diabetic emergencies');
      await expectTheme(page, 'altered');

      await target.locator('content-header ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${from.route}$`));
      await expect(shown(page, from.url)).toBeVisible();
      await expectTheme(page, from.color);
    });
  }

  for (const pic of [
    {
      route: '/tabs/guide/pregnancy-and-birth/page/newborn-resuscitation',
      url: 'newborn-resuscitation',
      count: 2,
    },
    {
      route: '/tabs/guide/miscellaneous/page/assessing-young-children',
      url: 'assessing-young-children',
      count: 1,
    },
  ]) {
    test(`the pictures of ${pic.url} load`, async ({ page }) => {
      await page.goto(pic.route);
      const images = shown(page, pic.url).locator('.wrapper img');
      await expect(images).toHaveCount(pic.count);
      for (const img of await images.all()) {
        await img.scrollIntoViewIfNeeded();
        await expect
          .poll(() => img.evaluate((el: HTMLImageElement) => (el.complete ? el.naturalWidth : 0)))
          .toBeGreaterThan(0);
      }
    });
  }

  for (const menu of [
    {
      route: '/tabs/guide/pregnancy-and-birth/page/birth',
      url: 'birth',
      entries: [
        'Normal birth',
        'If the cord is wrapped around the neck',
        'Shoulder dystocia',
        'Prolapsed umbilical cord',
        'Breech delivery',
        'Supine hypotension',
      ],
    },
    {
      route: '/tabs/guide/pregnancy-and-birth/page/newborn-resuscitation',
      url: 'newborn-resuscitation',
      entries: ['Two finger method', 'Two hand encircling technique'],
    },
    {
      route: '/tabs/guide/miscellaneous/page/infectious-disease-precautions',
      url: 'infectious-disease-precautions',
      entries: [
        'PPE levels (minimum PPE and actions required)',
        'Vehicle cleaning and disinfection levels (minimum actions)',
      ],
    },
  ]) {
    test(`the section menu of ${menu.url} lists only its section headings`, async ({ page }) => {
      await page.goto(menu.route);
      await expect(shown(page, menu.url).locator('section-menu li')).toHaveText(menu.entries);
    });
  }
});
