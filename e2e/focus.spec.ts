import { shownPage } from './content-helpers';
import { expect, Page, test } from './fixtures';
import { moreScreen, openMore, outside, recordOutside, row } from './more-helpers';

/** The list screen in view (the tabs keep others in the document, hidden). */
const shownList = (page: Page) => page.locator('app-list:not(.ion-page-hidden)');
const listRow = (page: Page, label: string) =>
  shownList(page).locator('ion-item', {
    has: page.locator('.list-row__title', { hasText: new RegExp(`^${label}$`) }),
  });

/**
 * Where the keyboard focus is: the element that holds it (looked up through
 * shadow roots), the screen title or list row around it, and that row's text.
 */
function focusAt(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const host = document.activeElement;
    if (host?.tagName === 'ION-TITLE') {
      const role = `${host.getAttribute('role')} ${host.getAttribute('aria-level')}`;
      return `title "${host.textContent?.trim()}" (${role})`;
    }
    if (host?.tagName === 'ION-TAB-BUTTON') return `tab "${host.textContent?.trim()}"`;
    if (host?.tagName === 'ION-ITEM') {
      const label = host.querySelector('.list-row__title') ?? host.querySelector('ion-label') ?? host;
      const text = label.textContent?.trim();
      return `row "${text}" ${el?.tagName.toLowerCase()}`;
    }
    return `${el?.tagName.toLowerCase()} "${el?.textContent?.trim().slice(0, 40)}"`;
  });
}

test.describe('focus follows the screen', () => {
  test('a row opened takes the focus to the new title; back gives it to the row that opened it', async ({
    page,
  }) => {
    await page.goto('/tabs/guide');
    await expect(listRow(page, 'Cardiac')).toBeVisible();

    // a list below a list, then a content page, each opened from the keyboard
    await listRow(page, 'Cardiac')
      .locator('a')
      .evaluate((a) => (a as HTMLElement).focus());
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    await expect.poll(() => focusAt(page)).toBe('title "Cardiac" (heading 1)');

    await listRow(page, 'Cardiac arrest').click();
    const arrest = shownPage(page, 'cardiac-arrest');
    await expect(arrest.locator('content-header ion-title')).toHaveText('Cardiac arrest');
    await expect.poll(() => focusAt(page)).toBe('title "Cardiac arrest" (heading 1)');
    await expect(arrest.getByRole('heading', { level: 1 })).toHaveText('Cardiac arrest');

    await arrest.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    // on the row's own link, so that Enter opens it again
    await expect.poll(() => focusAt(page)).toBe('row "Cardiac arrest" a');

    await shownList(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect.poll(() => focusAt(page)).toBe('row "Cardiac" a');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
  });

  test('back goes to the row last opened, not to one opened before it', async ({ page }) => {
    await page.goto('/tabs/guide');
    // the upper row first: the kit would keep its mark and give the focus back to it
    for (const [label, url] of [
      ['Respiratory', 'respiratory'],
      ['Cardiac', 'cardiac'],
      ['Environmental', 'environmental'],
      ['Cardiac', 'cardiac'],
    ]) {
      await listRow(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/guide/${url}$`));
      await expect.poll(() => focusAt(page)).toBe(`title "${label}" (heading 1)`);
      await shownList(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/guide$/);
      await expect.poll(() => focusAt(page)).toBe(`row "${label}" a`);
    }
  });

  test('a tab switched takes the focus to the title of the screen the tab shows', async ({ page }) => {
    await page.goto('/tabs/guide');
    await listRow(page, 'Respiratory').click();
    await expect.poll(() => focusAt(page)).toBe('title "Respiratory" (heading 1)');

    const steps: [string, string][] = [
      ['skills', 'title "Skills" (heading 1)'],
      ['settings', 'title "Settings and Information" (heading 1)'],
      // back to the Guide tab, which shows the list it was left on
      ['guide', 'title "Respiratory" (heading 1)'],
      ['checklists', 'title "Tasks and Checklists" (heading 1)'],
    ];
    for (const [tab, expected] of steps) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expect.poll(() => focusAt(page)).toBe(expected);
    }
  });

  test('the tab bar is a named landmark, the section menu a named navigation', async ({ page }) => {
    await page.goto('/tabs/guide/altered-level-of-consciousness/page/assessing-level-of-consciousness');
    const shown = shownPage(page, 'assessing-level-of-consciousness');
    await expect(shown.locator('section-menu li').first()).toBeVisible();
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs.getByRole('tablist')).toBeVisible();
    await expect(tabs.getByRole('tab')).toHaveCount(4);
    for (const name of ['Guide', 'Skills', 'Tasks', 'More'])
      await expect(tabs.getByRole('tab', { name })).toBeVisible();
    await expect(
      shown.getByRole('navigation', { name: 'Sections' }).getByRole('button').first(),
    ).toBeVisible();
  });
});

test.describe('a row the focus comes back to stays in the Tab order', () => {
  interface Return {
    /** where the row is, and its label */
    start: string;
    row: string;
    /** the screen the row opens */
    opens: RegExp;
    /** the way back to the row */
    back: (page: Page) => Promise<void>;
    corvaneOnly?: boolean;
  }
  const backButton = (screen: string) => (page: Page) =>
    page.locator(`${screen}:not(.ion-page-hidden) ion-back-button`).click();
  const choose = (picker: string, option: string) => (page: Page) =>
    page.locator(picker).getByRole('radio', { name: option }).click();

  const RETURNS: Record<string, Return> = {
    'a section list': {
      start: '/tabs/guide/cardiac',
      row: 'Cardiac arrest',
      opens: /\/tabs\/guide\/cardiac\/page\/cardiac-arrest$/,
      back: backButton('app-cardiac-arrest'),
    },
    "a section list, by the browser's back": {
      start: '/tabs/guide/cardiac',
      row: 'Cardiac arrest',
      opens: /\/tabs\/guide\/cardiac\/page\/cardiac-arrest$/,
      back: (page) => page.goBack(),
    },
    'the Guide list': {
      start: '/tabs/guide',
      row: 'Cardiac',
      opens: /\/tabs\/guide\/cardiac$/,
      back: backButton('app-list'),
    },
    'the Skills list': {
      start: '/tabs/skills',
      row: 'Vital signs',
      opens: /\/tabs\/skills\/page\/vital-signs$/,
      back: backButton('app-vital-signs'),
    },
    'the Tasks list': {
      start: '/tabs/checklists',
      row: 'Asthma non-transport checklist',
      opens: /\/tabs\/checklists\/page\/asthma-non-transport-checklist$/,
      back: backButton('app-asthma-non-transport-checklist'),
    },
    'the More tab, CPR Metronome': {
      start: '/tabs/settings',
      row: 'CPR Metronome',
      opens: /\/tabs\/settings\/cpr-metronome$/,
      back: backButton('app-cpr-metronome'),
    },
    'the More tab, Version History': {
      start: '/tabs/settings',
      row: 'Version History',
      opens: /\/tabs\/settings\/version-history$/,
      back: backButton('app-version-history'),
    },
    'a Dark Mode choice': {
      start: '/tabs/settings',
      row: 'Dark Mode',
      opens: /\/tabs\/settings\/dark-mode$/,
      back: choose('app-dark-mode', 'Enabled'),
    },
    'a Rotation choice': {
      start: '/tabs/settings',
      row: 'Rotation',
      opens: /\/tabs\/settings\/rotation$/,
      back: choose('app-rotation', 'Portrait'),
    },
    // the search page goes back by itself once it has opened the wiki
    "the wiki search's return": {
      start: '/tabs/settings',
      row: 'Search Wiki',
      opens: /\/tabs\/settings\/search-wiki$/,
      back: async (page) => {
        await page.locator('app-search-wiki ion-searchbar input').fill('sepsis');
        await page.keyboard.press('Enter');
      },
      corvaneOnly: true,
    },
  };

  for (const [name, r] of Object.entries(RETURNS)) {
    test(`after ${name}, Tab and Shift+Tab reach the row again and Enter opens it, also when it was opened again at once`, async ({
      page,
      edition,
    }) => {
      test.skip(!!r.corvaneOnly && edition === 'vosk', 'corvane only');
      await recordOutside(page);
      await page.goto(r.start);
      const rowLink = page
        .locator('app-list:not(.ion-page-hidden), app-settings')
        .locator('ion-item', { has: page.locator('.list-row__title, ion-label', { hasText: r.row }) })
        .first()
        .locator('a, button')
        .first();
      await rowLink.waitFor();
      const onRow = `row "${r.row}" a`;
      await rowLink.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(r.opens);
      await expect.poll(() => focusAt(page)).toMatch(/^title /);

      const back = async () => {
        await r.back(page);
        await expect(page).toHaveURL(new RegExp(`${r.start}$`));
        await expect.poll(() => focusAt(page)).toBe(onRow);
      };
      const reopen = async () => {
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(r.opens);
        await expect.poll(() => focusAt(page)).toMatch(/^title /);
      };
      // on to the next stop and back, then to the stop before and back
      const tabsReachRow = async () => {
        await page.keyboard.press('Tab');
        expect(await focusAt(page)).not.toBe(onRow);
        await page.keyboard.press('Shift+Tab');
        expect(await focusAt(page)).toBe(onRow);
        await page.keyboard.press('Shift+Tab');
        expect(await focusAt(page)).not.toBe(onRow);
        await page.keyboard.press('Tab');
        expect(await focusAt(page)).toBe(onRow);
      };

      await back();
      await tabsReachRow();
      // opened again at once, while the focus given back is still where the kit put it: a second
      // and a third time
      await reopen();
      await back();
      await reopen();
      await back();
      await reopen();
      await back();
      await tabsReachRow();
      await reopen();
    });
  }

  test('an in-page link the focus comes back to stays in the Tab order', async ({ page }) => {
    await page.goto('/tabs/guide/environmental/page/hypothermia');
    const link = shownPage(page, 'hypothermia').getByRole('link', { name: 'diabetic emergencies' });
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/page\/diabetic-emergencies$/);
    await shownPage(page, 'diabetic-emergencies').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/page\/hypothermia$/);
    await expect(link).toBeFocused();

    await page.keyboard.press('Tab');
    await expect(link).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(link).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/page\/diabetic-emergencies$/);
  });
});

test.describe('after a section jump', () => {
  /** The scroll offset of a content page's text. */
  const scrolled = (page: Page, url: string) =>
    shownPage(page, url)
      .locator('ion-content.guideline-content')
      .evaluate((content) => content.shadowRoot!.querySelector<HTMLElement>('.inner-scroll')!.scrollTop);

  const JUMPS: { route: string; url: string; entry: string; next: string }[] = [
    // the link just below the heading
    {
      route: '/tabs/skills/page/vital-signs',
      url: 'vital-signs',
      entry: 'Level of consciousness (LOC)',
      next: 'a "‘assessing level of consciousness’"',
    },
    // nothing focusable after the heading: on to the tab bar
    {
      route: '/tabs/skills/page/vital-signs',
      url: 'vital-signs',
      entry: 'Other clinical signs',
      next: 'tab "Guide"',
    },
    {
      route: '/tabs/guide/cardiac/page/cardiac-arrest',
      url: 'cardiac-arrest',
      entry: 'Cardiac arrest during pregnancy',
      next: 'tab "Guide"',
    },
    {
      route: '/tabs/guide/cardiac/page/cardiac-arrest',
      url: 'cardiac-arrest',
      entry: 'Do not resuscitate (DNR) directives/requests',
      next: 'tab "Guide"',
    },
  ];
  for (const j of JUMPS) {
    test(`the next Tab from "${j.entry}" goes on from the heading; the page stays put`, async ({ page }) => {
      await page.goto(j.route);
      const shown = shownPage(page, j.url);
      const entry = shown
        .getByRole('navigation', { name: 'Sections' })
        .getByRole('button', { name: j.entry });
      await entry.focus();
      await page.keyboard.press('Enter');
      const heading = shown.locator('.wrapper h4', { hasText: j.entry });
      await expect(heading).toBeFocused();
      // the section scroll has run its course
      await page.waitForTimeout(700);
      const at = await scrolled(page, j.url);
      expect(at).toBeGreaterThan(0);

      await page.keyboard.press('Tab');
      await expect.poll(() => focusAt(page)).toBe(j.next);
      expect(await scrolled(page, j.url)).toBe(at);
      // the heading was a stop only while it held the focus
      await expect(heading).not.toHaveAttribute('tabindex');
    });
  }
});

test.describe('the pickers as single-choice groups', () => {
  test('the chosen option is checked; a tap chooses, and focus is back on the row that opened it', async ({
    page,
  }) => {
    await openMore(page);
    await row(page, 'Dark Mode').click();
    const picker = page.locator('app-dark-mode');
    await expect.poll(() => focusAt(page)).toBe('title "Dark Mode" (heading 1)');

    const group = picker.getByRole('radiogroup', { name: 'Dark Mode' });
    await expect(group.getByRole('radio')).toHaveText(['Auto', 'Enabled', 'Disabled']);
    for (const [name, checked] of [
      ['Auto', 'false'],
      ['Enabled', 'false'],
      ['Disabled', 'true'],
    ])
      await expect(group.getByRole('radio', { name })).toHaveAttribute('aria-checked', checked);
    await expect(group.getByRole('radio', { checked: true })).toHaveText('Disabled');

    await group.getByRole('radio', { name: 'Enabled' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect.poll(() => focusAt(page)).toBe('row "Dark Mode" a');
    await expect(row(page, 'Dark Mode').locator('.label-right')).toHaveText('Enabled');

    await row(page, 'Dark Mode').click();
    await expect(page.locator('app-dark-mode').getByRole('radio', { name: 'Enabled' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('from the keyboard: the arrows only move, Space chooses once and goes back to its row', async ({
    page,
  }) => {
    await recordOutside(page);
    await openMore(page);
    // first the other picker, so that its row's mark would be the one the kit finds
    await row(page, 'Dark Mode').click();
    await page.locator('app-dark-mode ion-back-button').click();
    await expect.poll(() => focusAt(page)).toBe('row "Dark Mode" a');

    await row(page, 'Rotation')
      .locator('a')
      .evaluate((a) => (a as HTMLElement).focus());
    await page.keyboard.press('Enter');
    const group = page.locator('app-rotation').getByRole('radiogroup', { name: 'Rotation' });
    await expect.poll(() => focusAt(page)).toBe('title "Rotation" (heading 1)');

    // Tab enters the group at its chosen option
    await page.keyboard.press('Tab');
    await expect(group.getByRole('radio', { name: 'Auto' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(group.getByRole('radio', { name: 'Portrait' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await expect(group.getByRole('radio', { name: 'Landscape' })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(group.getByRole('radio', { name: 'Portrait' })).toBeFocused();
    // moving chose nothing
    await expect(group.getByRole('radio', { name: 'Auto' })).toHaveAttribute('aria-checked', 'true');
    await expect(group.getByRole('radio', { name: 'Portrait' })).toHaveAttribute('aria-checked', 'false');
    expect(await outside(page)).toEqual([]);

    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect.poll(() => focusAt(page)).toBe('row "Rotation" a');
    await expect(row(page, 'Rotation').locator('.label-right')).toHaveText('Portrait');
    expect(await outside(page)).toEqual(['EVENT Settings select Rotation - Portrait']);

    // Enter chooses as well
    await page.keyboard.press('Enter');
    await expect.poll(() => focusAt(page)).toBe('title "Rotation" (heading 1)');
    await page.keyboard.press('Tab');
    await expect(group.getByRole('radio', { name: 'Portrait' })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(row(page, 'Rotation').locator('.label-right')).toHaveText('Auto');
    expect(await outside(page)).toEqual([
      'EVENT Settings select Rotation - Portrait',
      'EVENT Settings select Rotation - Auto',
    ]);
    await expect(moreScreen(page)).toBeVisible();
  });
});

test.describe('reset', () => {
  test('takes the focus to the first line, and the status says the checklist was cleared', async ({
    page,
  }) => {
    const url = 'asthma-non-transport-checklist';
    const items = 8;
    await page.goto(`/tabs/checklists/page/${url}`);
    const shown = shownPage(page, url);
    const boxes = shown.getByRole('checkbox');
    const strip = shown.getByRole('progressbar', { name: 'Checklist progress' });
    const status = shown.locator('content-footer [role="status"]');
    await expect(boxes).toHaveCount(items);

    // the bar's value follows every tick; the status stays silent until the end
    for (const [n, i] of [2, 5, 7].entries()) {
      await boxes.nth(i).click();
      await expect(strip).toHaveAttribute('aria-valuetext', `${n + 1} of ${items} ticked`);
      await expect(status).toHaveText('');
    }

    // scrolled down, so that the reset has somewhere to scroll back from
    await boxes.nth(items - 1).scrollIntoViewIfNeeded();
    await shown.getByRole('button', { name: 'Reset checklist' }).click();
    await expect(boxes.first()).toBeFocused();
    await expect(status).toHaveText('Checklist cleared');
    await expect(strip).toHaveAttribute('aria-valuetext', `0 of ${items} ticked`);
    for (let i = 0; i < items; i++) await expect(boxes.nth(i)).toHaveAttribute('aria-checked', 'false');

    // the next tick ends the message; unticking it does not bring it back
    await page.keyboard.press('Space');
    await expect(boxes.first()).toHaveAttribute('aria-checked', 'true');
    await expect(status).toHaveText('');
    await page.keyboard.press('Space');
    await expect(strip).toHaveAttribute('aria-valuetext', `0 of ${items} ticked`);
    await expect(status).toHaveText('');

    for (let i = 0; i < items; i++) await boxes.nth(i).click();
    await expect(status).toHaveText('Checklist complete');
    await shown.getByRole('button', { name: 'Reset checklist' }).click();
    await expect(status).toHaveText('Checklist cleared');
    await expect(boxes.first()).toBeFocused();
  });
});

test.describe('names', () => {
  test('the search fields say what they search, their clear buttons what they do', async ({
    page,
    edition,
  }) => {
    const fields = [{ route: '/tabs/guide', screen: shownList(page), name: 'Search page titles' }];
    if (edition === 'corvane')
      fields.push({
        route: '/tabs/settings/search-wiki',
        screen: page.locator('app-search-wiki'),
        name: 'Search the wiki',
      });
    for (const f of fields) {
      await page.goto(f.route);
      const field = f.screen.getByRole('searchbox', { name: f.name });
      await expect(field).toBeVisible();
      await field.fill('burn');
      const clear = f.screen.getByRole('button', { name: 'Clear search' });
      await expect(clear).toBeVisible();
      await clear.click();
      await expect(field).toHaveValue('');
    }
  });

  test('the call rows keep their words and say that they call', async ({ page, edition }) => {
    await openMore(page);
    const calls = ['Contact Clinical Desk', 'Contact Air Desk'];
    if (edition === 'corvane') calls.push('Contact TRUV (Truvale)');
    for (const label of calls) {
      await expect(row(page, label).getByRole('button')).toHaveAccessibleName(`${label}, phone call`);
    }
    // the other rows keep their own words as their names
    await expect(row(page, 'CPR Metronome').getByRole('link')).toHaveAccessibleName('CPR Metronome');
  });

  test("the metronome's button says its state in its words alone, not as a toggle's state too", async ({
    page,
  }) => {
    await openMore(page);
    await row(page, 'CPR Metronome').click();
    const metronome = page.locator('app-cpr-metronome');
    const button = metronome.getByRole('button', { name: /CPR METRONOME$/ });
    /** The button's words, and whether it, or the native button the kit draws in it, says it is a toggle. */
    const said = () =>
      metronome.locator('.button-wrap ion-button').evaluate((el) => {
        const toggles = [
          el,
          ...el.querySelectorAll('*'),
          ...(el.shadowRoot?.querySelectorAll('*') ?? []),
        ].some((e) => e.hasAttribute('aria-pressed'));
        return `${el.textContent?.trim()}${toggles ? ', toggle' : ''}`;
      });
    await expect(button).toHaveAccessibleName('START CPR METRONOME');
    expect(await said()).toBe('START CPR METRONOME');
    await button.click();
    await expect(button).toHaveAccessibleName('STOP CPR METRONOME');
    expect(await said()).toBe('STOP CPR METRONOME');
    // from the keyboard as well, and the disc stops it too
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(button).toHaveAccessibleName('START CPR METRONOME');
    await page.keyboard.press('Space');
    await expect(button).toHaveAccessibleName('STOP CPR METRONOME');
    expect(await said()).toBe('STOP CPR METRONOME');
    await metronome.locator('.circle__inner').click();
    await expect(button).toHaveAccessibleName('START CPR METRONOME');
    expect(await said()).toBe('START CPR METRONOME');
  });
});

test.describe('the document title names the screen in view and the app', () => {
  // the app's name in every edition; a screen titled with it (the Guide list) is named by it alone
  const APP = 'Orlenda';
  const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`).click();

  test('forward, back, across the tabs and after a choice', async ({ page }) => {
    const named = (title: string) => expect(page).toHaveTitle(`${title} - ${APP}`);
    await page.goto('/tabs/guide');
    await expect(page).toHaveTitle('Orlenda');
    await listRow(page, 'Cardiac').click();
    await named('Cardiac');
    await listRow(page, 'Cardiac arrest').click();
    await named('Cardiac arrest');
    await shownPage(page, 'cardiac-arrest').locator('ion-back-button').click();
    await named('Cardiac');

    await tab(page, 'skills');
    await named('Skills');
    await listRow(page, 'Vital signs').click();
    await named('Vital signs');
    await tab(page, 'checklists');
    await named('Tasks and Checklists');

    await tab(page, 'settings');
    await named('Settings and Information');
    for (const [label, title] of [
      ['CPR Metronome', 'CPR Metronome'],
      ['Version History', 'Version History'],
    ]) {
      await row(page, label).click();
      await named(title);
      await page.locator(`ion-tabs .ion-page:not(.ion-page-hidden) ion-back-button`).click();
      await named('Settings and Information');
    }
    await row(page, 'Dark Mode').click();
    await named('Dark Mode');
    await page.locator('app-dark-mode').getByRole('radio', { name: 'Enabled' }).click();
    await named('Settings and Information');

    // each tab shows the screen it was left on
    await tab(page, 'guide');
    await named('Cardiac');
    await shownList(page).locator('ion-back-button').click();
    await expect(page).toHaveTitle('Orlenda');
    await tab(page, 'skills');
    await named('Vital signs');
  });

  const FIRST_SCREENS: [string, string][] = [
    ['/tabs/guide/cardiac/page/cardiac-arrest', 'Cardiac arrest'],
    ['/tabs/checklists/page/asthma-non-transport-checklist', 'Asthma non-transport checklist'],
    ['/tabs/settings/rotation', 'Rotation'],
  ];
  for (const [route, title] of FIRST_SCREENS) {
    test(`${route} opened first names it "${title}"`, async ({ page }) => {
      await page.goto(route);
      await expect(page).toHaveTitle(`${title} - ${APP}`);
    });
  }

  test('the wiki search, and the More tab after its return', async ({ page, edition }) => {
    test.skip(edition === 'vosk', 'corvane only');
    await recordOutside(page);
    await openMore(page);
    await row(page, 'Search Wiki').click();
    await expect(page).toHaveTitle('Search Wiki - Orlenda');
    await page.locator('app-search-wiki ion-searchbar input').fill('sepsis');
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Settings and Information - Orlenda');
  });
});

test.describe('reduced motion', () => {
  /** Runs `act` and collects the names of the screens that moved while the next one came in. */
  async function movedScreens(page: Page, act: () => Promise<void>): Promise<string[]> {
    await page.evaluate(() => {
      const w = window as unknown as { __moved: Set<string> };
      w.__moved = new Set();
      const look = () => {
        for (const a of document.getAnimations()) {
          const target = (a.effect as KeyframeEffect | null)?.target;
          if (target?.classList.contains('ion-page')) w.__moved.add(target.tagName.toLowerCase());
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await act();
    await page.waitForTimeout(700);
    return page.evaluate(() => [...(window as unknown as { __moved: Set<string> }).__moved].sort());
  }

  async function openAndBack(page: Page): Promise<string[]> {
    await page.goto('/tabs/guide');
    await expect(listRow(page, 'Cardiac')).toBeVisible();
    const forward = await movedScreens(page, async () => {
      await listRow(page, 'Cardiac').click();
      await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    });
    const back = await movedScreens(page, async () => {
      await shownList(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/guide$/);
    });
    return [...forward, ...back];
  }

  test('the screens slide as usual without the wish', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    expect(await openAndBack(page)).toContain('app-list');
  });

  test('with reduced motion the screens change without sliding; focus still follows', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await openAndBack(page)).toEqual([]);
    await expect.poll(() => focusAt(page)).toBe('row "Cardiac" a');
  });

  test('with reduced motion the metronome still pulses with the beat', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openMore(page);
    await row(page, 'CPR Metronome').click();
    const metronome = page.locator('app-cpr-metronome');
    await metronome.locator('.button-wrap ion-button').click();
    await expect(metronome.locator('.circle')).toHaveClass(/\bis-playing\b/);
    const pulse = await metronome.locator('.circle__inner').evaluate((el) =>
      el
        .getAnimations({ subtree: true })
        .filter((a) => (a.effect as KeyframeEffect).pseudoElement === '::before')
        .map((a) => `${a.playState} ${(a.effect as KeyframeEffect).getComputedTiming().iterations}`),
    );
    expect(pulse).toEqual(['running Infinity']);
  });
});
