import { expect, Page, test } from './fixtures';

// The list shown now: Ionic keeps covered pages in the DOM, hidden.
const shownList = (page: Page) => page.locator('app-list:not(.ion-page-hidden)');
const rows = (page: Page) => shownList(page).locator('ion-list ion-item');
// Wait for a page transition to end: both lists are shown while it runs.
const settled = (page: Page) => expect(shownList(page)).toHaveCount(1);
const titleOf = async (page: Page) => {
  await settled(page);
  return shownList(page).locator('ion-title');
};

async function primaryColour(page: Page): Promise<string> {
  const toolbar = shownList(page).locator('ion-toolbar').first();
  return toolbar.evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-primary').trim());
}

async function rowSections(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((items) =>
    items.map((i) => i.querySelector('.list-row__section')?.textContent?.trim() ?? ''),
  );
}

async function rowChevrons(page: Page): Promise<boolean[]> {
  return rows(page).evaluateAll((items) =>
    items.map((i) => !!i.shadowRoot?.querySelector('.item-detail-icon')),
  );
}

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('list screens', () => {
  const sections: [string, string, number, string][] = [
    ['general-treatment-principles', 'General treatment principles', 12, '#00663f'],
    ['respiratory', 'Respiratory', 4, '#29abe0'],
    ['cardiac', 'Cardiac', 3, '#962f37'],
    ['shock-and-trauma', 'Shock and trauma', 7, '#d12a31'],
    ['altered-level-of-consciousness', 'Altered level of consciousness', 6, '#912b8f'],
    ['pregnancy-and-birth', 'Pregnancy and birth', 2, '#962f37'],
    ['environmental', 'Environmental', 4, '#87570e'],
    ['miscellaneous', 'Miscellaneous', 5, '#58585a'],
  ];

  test('the Guide root lists the sections in the default colour, without a back button', async ({
    page,
    edition,
  }) => {
    await page.goto('/tabs/guide');
    await expect(await titleOf(page)).toHaveText('Orlenda');
    await expect(shownList(page).locator('ion-searchbar')).toBeVisible();
    const numbers = range('', 8);
    const expected = edition === 'corvane' ? ['', ...numbers] : numbers;
    await expect(rows(page)).toHaveCount(expected.length);
    expect(await rowSections(page)).toEqual(expected);
    expect(await rowChevrons(page)).toEqual(expected.map((s) => s !== ''));
    if (edition === 'corvane') await expect(rows(page).first()).toHaveText('COVID-19 CPG (Wiki)');
    await expect(shownList(page).locator('ion-back-button')).toHaveCount(0);
    expect(await primaryColour(page)).toBe('#ffb200');
  });

  for (const [url, title, count, colour] of sections) {
    test(`/tabs/guide/${url} lists ${count} pages in ${colour}`, async ({ page }) => {
      await page.goto(`/tabs/guide/${url}`);
      await expect(await titleOf(page)).toHaveText(title);
      await expect(rows(page)).toHaveCount(count);
      const n = sections.findIndex((s) => s[0] === url) + 1;
      expect(await rowSections(page)).toEqual(range(`${n}.`, count));
      expect(await rowChevrons(page)).toEqual(Array(count).fill(false));
      await expect(shownList(page).locator('ion-searchbar')).toHaveCount(0);
      expect(await primaryColour(page)).toBe(colour);
      // Opened directly, the back button leads to the tab root.
      await shownList(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/guide$/);
      await expect(await titleOf(page)).toHaveText('Orlenda');
      expect(await primaryColour(page)).toBe('#ffb200');
    });
  }

  const roots: [string, string, number, string, string][] = [
    ['skills', 'Skills', 9, '9.', '#f17230'],
    ['checklists', 'Tasks and Checklists', 15, '10.', '#3676bc'],
  ];
  for (const [tab, title, count, prefix, colour] of roots) {
    test(`/tabs/${tab} lists its ${count} pages in ${colour}`, async ({ page }) => {
      await page.goto(`/tabs/${tab}`);
      await expect(await titleOf(page)).toHaveText(title);
      await expect(rows(page)).toHaveCount(count);
      expect(await rowSections(page)).toEqual(range(prefix, count));
      expect(await rowChevrons(page)).toEqual(Array(count).fill(false));
      await expect(shownList(page).locator('ion-back-button')).toHaveCount(0);
      await expect(shownList(page).locator('ion-searchbar')).toHaveCount(0);
      expect(await primaryColour(page)).toBe(colour);
      await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
    });
  }

  test('rows lead on: section to its list and back, leaf to its content route', async ({ page }) => {
    await page.goto('/tabs/guide');
    await rows(page).filter({ hasText: 'Cardiac' }).click();
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    await expect(await titleOf(page)).toHaveText('Cardiac');
    await expect.poll(() => primaryColour(page)).toBe('#962f37');
    await expect(shownList(page).locator('ion-back-button')).toBeVisible();

    await rows(page).filter({ hasText: 'Cardiac arrest' }).first().click();
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac\/page\/cardiac-arrest$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    await shownList(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect.poll(() => primaryColour(page)).toBe('#ffb200');

    await page.locator('ion-tab-button[tab="skills"]').click();
    await expect(page).toHaveURL(/\/tabs\/skills$/);
    await rows(page).filter({ hasText: 'Vital signs' }).click();
    await expect(page).toHaveURL(/\/tabs\/skills\/page\/vital-signs$/);
  });

  test('tabs keep their own screens and colours', async ({ page }) => {
    await page.goto('/tabs/guide/respiratory');
    await expect(await titleOf(page)).toHaveText('Respiratory');
    await page.locator('ion-tab-button[tab="checklists"]').click();
    await expect(await titleOf(page)).toHaveText('Tasks and Checklists');
    await expect.poll(() => primaryColour(page)).toBe('#3676bc');
    await page.locator('ion-tab-button[tab="guide"]').click();
    await expect(page).toHaveURL(/\/tabs\/guide\/respiratory$/);
    await expect.poll(() => primaryColour(page)).toBe('#29abe0');
  });

  test('the More button shows no update badge in a browser', async ({ page }) => {
    await page.goto('/tabs/guide');
    await expect(page.locator('ion-tab-button[tab="settings"]')).toHaveText('More');
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveCount(0);
  });
});

test.describe('title search', () => {
  async function searchFor(page: Page, text: string) {
    const input = shownList(page).locator('ion-searchbar input');
    await input.fill(text);
  }

  test('finds pages of every tree, in tree order, shown in the success colour', async ({ page }) => {
    await page.goto('/tabs/guide');
    await searchFor(page, 'cardiac');
    await expect(await titleOf(page)).toHaveText('Search Results');
    await expect(rows(page)).toHaveCount(5);
    expect(await rowSections(page)).toEqual(['3.1', '3.2', '3.3', '10.13', '10.14']);
    expect(await rowChevrons(page)).toEqual(Array(5).fill(false));
    await expect.poll(() => primaryColour(page)).toBe('#42ad4d');

    // A result opens in the tab of its own tree.
    await rows(page).filter({ hasText: '10.13' }).click();
    await expect(page).toHaveURL(/\/tabs\/checklists\/page\/cardiac-arrest-checklist$/);
    await expect(page.locator('ion-tab-button[tab="checklists"]')).toHaveClass(/tab-selected/);
  });

  const cases: [string, string[] | null][] = [
    ['  ASTHMA ', ['2.1', '10.1']],
    ['covid', null],
    ['wiki', null],
    ['zzzz', null],
  ];
  for (const [text, sections] of cases) {
    test(`"${text}" gives ${sections ? sections.join(', ') : 'no results'}`, async ({ page }) => {
      await page.goto('/tabs/guide');
      await searchFor(page, text);
      await expect(await titleOf(page)).toHaveText('Search Results');
      if (sections) {
        await expect(rows(page)).toHaveCount(sections.length);
        expect(await rowSections(page)).toEqual(sections);
        await expect.poll(() => primaryColour(page)).toBe('#42ad4d');
      } else {
        await expect(rows(page)).toHaveCount(0);
        const none = shownList(page).locator('.no-results');
        await expect(none).toHaveText('No results');
        await expect(none).toHaveCSS('font-style', 'italic');
        await expect(none).toHaveCSS('opacity', '0.65');
        await expect.poll(() => primaryColour(page)).toBe('#d12a31');
      }
    });
  }

  test('spaces count as empty, and clearing brings the entries and colour back', async ({
    page,
    edition,
  }) => {
    const entries = edition === 'corvane' ? 9 : 8;
    await page.goto('/tabs/guide');
    await searchFor(page, '   ');
    await expect(await titleOf(page)).toHaveText('Orlenda');
    await expect(rows(page)).toHaveCount(entries);
    expect(await primaryColour(page)).toBe('#ffb200');

    await searchFor(page, 'zzzz');
    await expect.poll(() => primaryColour(page)).toBe('#d12a31');
    await searchFor(page, '');
    await expect(await titleOf(page)).toHaveText('Orlenda');
    await expect(rows(page)).toHaveCount(entries);
    await expect.poll(() => primaryColour(page)).toBe('#ffb200');
  });

  test('leaving the list clears the search', async ({ page, edition }) => {
    await page.goto('/tabs/guide');
    await searchFor(page, 'cardiac');
    await expect(rows(page)).toHaveCount(5);
    await page.locator('ion-tab-button[tab="skills"]').click();
    await expect(await titleOf(page)).toHaveText('Skills');
    await expect.poll(() => primaryColour(page)).toBe('#f17230');

    await page.locator('ion-tab-button[tab="guide"]').click();
    await expect(await titleOf(page)).toHaveText('Orlenda');
    await expect(rows(page)).toHaveCount(edition === 'corvane' ? 9 : 8);
    await expect(shownList(page).locator('ion-searchbar input')).toHaveValue('');
    await expect.poll(() => primaryColour(page)).toBe('#ffb200');
  });
});

test.describe('wiki link entry', () => {
  test('opens the wiki redirect in the in-app browser and navigates nowhere', async ({ page, edition }) => {
    test.skip(edition !== 'corvane', 'the vosk edition hides the link entry');
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
    await page.goto('/tabs/guide');
    await rows(page).filter({ hasText: 'COVID-19 CPG (Wiki)' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls.length))
      .toBe(1);
    const [url] = await page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls[0]);
    expect(url).toBe(
      'https://wiki.example.org/wp-login.php?saml_sso=false&cpgapp=true&redirect_to=' +
        'https://wiki.example.org/cpg/eas/infection/covid-19-infection-cpg/',
    );
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect(await titleOf(page)).toHaveText('Orlenda');
  });
});

test.describe('dark mode', () => {
  const app = (page: Page) => page.locator('ion-app');
  const background = (page: Page) =>
    shownList(page)
      .locator('ion-content')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-background-color').trim());

  async function storeDarkMode(page: Page, value: string) {
    await page.addInitScript((v) => localStorage.setItem('CapacitorStorage.dark_mode', v), value);
  }

  const cases: [string, 'light' | 'dark', boolean][] = [
    ['Enabled', 'light', true],
    ['Disabled', 'dark', false],
    ['Auto', 'dark', true],
    ['Auto', 'light', false],
  ];
  for (const [stored, scheme, dark] of cases) {
    test(`stored "${stored}" with a ${scheme} system is ${dark ? 'dark' : 'light'}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await storeDarkMode(page, stored);
      await page.goto('/tabs/guide');
      await expect(rows(page).first()).toBeVisible();
      if (dark) {
        await expect(app(page)).toHaveClass(/dark-mode-enabled/);
        expect(await background(page)).toBe('#121212');
      } else {
        await expect(app(page)).not.toHaveClass(/dark-mode-enabled/);
        expect(await background(page)).not.toBe('#121212');
      }
      // Theme colours stay as they are in dark mode.
      expect(await primaryColour(page)).toBe('#ffb200');
    });
  }

  test('nothing stored is light, whatever the system prefers', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/tabs/guide');
    await expect(rows(page).first()).toBeVisible();
    await expect(app(page)).not.toHaveClass(/dark-mode-enabled/);
  });

  test('"Auto" follows a change of the system scheme without a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await storeDarkMode(page, 'Auto');
    await page.goto('/tabs/guide/cardiac');
    await expect(rows(page).first()).toBeVisible();
    await expect(app(page)).not.toHaveClass(/dark-mode-enabled/);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(app(page)).toHaveClass(/dark-mode-enabled/);
    expect(await primaryColour(page)).toBe('#962f37');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(app(page)).not.toHaveClass(/dark-mode-enabled/);
  });
});

test.describe('addresses from outside', () => {
  test('an unknown URL leaves the screen as it was', async ({ page }) => {
    await page.goto('/tabs/guide/cardiac');
    await expect(rows(page)).toHaveCount(3);
    for (const path of ['/tabs/guide/nowhere', '/tabs/nowhere', '/elsewhere', '/tabs/skills/page/nowhere']) {
      await page.evaluate((p) => {
        history.pushState(null, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
      await page.waitForTimeout(300);
      await expect(await titleOf(page)).toHaveText('Cardiac');
      await expect(rows(page)).toHaveCount(3);
      expect(await primaryColour(page)).toBe('#962f37');
    }
  });

  test('an unknown URL at start shows nothing', async ({ page }) => {
    await page.goto('/tabs/guide/nowhere');
    await page.waitForTimeout(500);
    await expect(page.locator('app-list')).toHaveCount(0);
  });

  test('a list path that names no node leaves the list empty', async ({ page }) => {
    await page.goto('/tabs/guide/cardiac;x=1');
    await expect(shownList(page).locator('ion-back-button')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(await titleOf(page)).toHaveText('');
    await expect(rows(page)).toHaveCount(0);
    await expect(shownList(page).locator('ion-searchbar')).toHaveCount(0);
    expect(await primaryColour(page)).toBe('#ffb200');
  });
});
