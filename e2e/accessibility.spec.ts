import AxeBuilder from '@axe-core/playwright';

import { ContentRoute, contentRoutes, LIST_ROUTES, shownPage } from './content-helpers';
import { Edition, expect, Page, test } from './fixtures';

// WCAG 2.2 A and AA, and the best practices. The start page's fixed zoom is the app's fixed look, so
// `meta-viewport` is left out. Text contrast is checked everywhere but on the
// elements that carry white text on a theme colour, also the fixed look.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const LEFT_AS_DESIGNED = ['meta-viewport'];
// color-contrast runs on its own, with the exclusions below
const WHITE_ON_THEME = [
  'ion-header ion-toolbar', // the coloured title bars: title, back and reset buttons
  '.acronym__letter',
  ".table-wrap th:not([scope='row'])", // row labels are plain cells to look at
  "[class*='background-']", // coloured table cells
  'app-cpr-metronome ion-button', // the metronome's start and stop button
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
  // one exclude each: an array would read as a path into frames and shadow roots
  const contrastRun = WHITE_ON_THEME.reduce(
    (axe, selector) => axe.exclude(selector),
    new AxeBuilder({ page }).withRules(['color-contrast']),
  );
  const contrast = await contrastRun.analyze();
  const result = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules([...LEFT_AS_DESIGNED, 'color-contrast'])
    .analyze();
  return [...result.violations, ...contrast.violations].map((v) => ({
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

/**
 * Whether the page, at twice the root font size, is wider than the screen
 * (tables may scroll inside their own box). Leaves the size as it found it.
 */
async function scrollsSideways(page: Page, url: string): Promise<boolean> {
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
  const scroller = await scrollerOf(page, url);
  const wide = await scroller.evaluate(async (s) => {
    const el = s as HTMLElement;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return el.scrollWidth > el.clientWidth || document.scrollingElement!.scrollWidth > window.innerWidth;
  });
  await page.evaluate(() => (document.documentElement.style.fontSize = ''));
  return wide;
}

/** The list in `count` runs of nearly equal length, in order. */
function split<T>(list: T[], count: number): T[][] {
  return Array.from({ length: count }, (_, i) =>
    list.slice(Math.round((i * list.length) / count), Math.round(((i + 1) * list.length) / count)),
  );
}

const CONTENT = contentRoutes();

test.describe('axe, WCAG 2.2 A/AA and best practices, and no sideways scrolling at large text', () => {
  // A few screens a test, so that they run side by side on the workers and each keeps well within
  // its time with every core busy: an audit is heavy work.
  for (const dark of [false, true]) {
    for (const [n, group] of split(LIST_ROUTES, 6).entries()) {
      test(`list screens, group ${n + 1}${dark ? ', dark' : ''}`, async ({ page }) => {
        if (dark) await darkMode(page);
        const findings: Finding[] = [];
        for (const route of group) {
          await page.goto(route);
          await expect(page.locator('app-list:not(.ion-page-hidden) ion-item').first()).toBeVisible();
          findings.push(...(await audit(page, route)));
        }
        expect(findings).toEqual([]);
      });
    }

    for (const part of [0, 1, 2]) {
      test(`the More tab and its pages, part ${part + 1}${dark ? ', dark' : ''}`, async ({
        page,
        edition,
      }) => {
        if (dark) await darkMode(page);
        const findings: Finding[] = [];
        for (const { route, selector } of split(moreScreens(edition), 3)[part]) {
          await page.goto(route);
          await expect(page.locator(`${selector} ion-title`)).toBeVisible();
          findings.push(...(await audit(page, route)));
        }
        expect(findings).toEqual([]);
      });
    }
  }

  for (const [n, group] of split(CONTENT, 34).entries()) {
    test(`content pages, group ${n + 1}: ${group[0].url} to ${group[group.length - 1].url}`, async ({
      page,
    }) => {
      const findings: Finding[] = [];
      const sideways: string[] = [];
      for (const c of group) {
        await openContent(page, c);
        findings.push(...(await audit(page, c.route)));
        if (await scrollsSideways(page, c.url)) sideways.push(c.route);
      }
      expect(findings).toEqual([]);
      expect(sideways, 'pages that scroll sideways at 200% text').toEqual([]);
    });
  }

  // text contrast differs between the modes, so dark mode is audited on every page too
  for (const [n, group] of split(CONTENT, 34).entries()) {
    test(`content pages in dark mode, group ${n + 1}: ${group[0].url} to ${group[group.length - 1].url}`, async ({
      page,
    }) => {
      await darkMode(page);
      const findings: Finding[] = [];
      for (const c of group) {
        await openContent(page, c);
        findings.push(...(await audit(page, `${c.route} (dark)`)));
      }
      expect(findings).toEqual([]);
    });
  }

  // a section menu and a table, pictures, a call line, a two-group checklist
  const KINDS = [
    'assessing-level-of-consciousness',
    'airway-management',
    'calling-the-clinical-desk',
    'fibrinolytic-therapy-pci-checklist',
  ];
  for (const [n, urls] of split(KINDS, 2).entries()) {
    test(`content pages of every kind in dark mode, with ticks, part ${n + 1}`, async ({ page }) => {
      await darkMode(page);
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
  }
});

/** The page's own scroll element (the kit's content keeps it in its shadow root). */
async function scrollerOf(page: Page, url: string) {
  return shownPage(page, url)
    .locator('ion-content.guideline-content')
    .evaluateHandle((el) =>
      (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
    );
}

/** The tab button or page element that holds the keyboard focus. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const host = document.activeElement;
    const tab = host?.closest('ion-tab-button');
    if (tab) return `tab ${tab.getAttribute('tab')}`;
    if (host?.tagName === 'ION-CONTENT') return 'scroll area';
    return `${el?.tagName.toLowerCase()} ${el?.textContent?.trim().slice(0, 40)}`;
  });
}

async function tabUntil(page: Page, wanted: RegExp, limit = 60): Promise<string> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (wanted.test(now)) return now;
  }
  throw new Error(`Tab never reached ${wanted}`);
}

/** The focused element's outline, looked up through shadow roots. */
function focusOutline(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const style = getComputedStyle(el!);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

test.describe('checklist lines', () => {
  const url = 'asthma-non-transport-checklist';
  const items = 8;

  test('a tap on a line’s text ticks it like its box, and the strip tells the progress', async ({
    page,
    consoleLines,
  }) => {
    await page.goto(`/tabs/checklists/page/${url}`);
    const shown = shownPage(page, url);
    const boxes = shown.getByRole('checkbox');
    const labels = shown.locator('checklist-item ion-label');
    const strip = shown.getByRole('progressbar', { name: 'Checklist progress' });
    await expect(boxes).toHaveCount(items);
    await expect(strip).toHaveAttribute('aria-valuetext', `0 of ${items} ticked`);

    for (let i = 0; i < items; i++) {
      // each box is named by its own line
      await expect(boxes.nth(i)).toHaveAccessibleName((await labels.nth(i).innerText()).replace(/\s+/g, ' '));
      await expect(boxes.nth(i)).toHaveAttribute('aria-checked', 'false');
    }

    // the text, well away from the box; then the far end of the row, past the text
    await labels.nth(2).click({ position: { x: 120, y: 8 } });
    await expect(boxes.nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(labels.nth(2)).toHaveClass(/is-selected/);
    await expect(strip).toHaveAttribute('aria-valuenow', '1');
    await expect(strip).toHaveAttribute('aria-valuetext', `1 of ${items} ticked`);
    await expect(shown.locator('content-header ion-button.reset')).not.toHaveAttribute('disabled', /.*/);
    const row = shown.locator('checklist-item ion-item').nth(5);
    const box = (await row.boundingBox())!;
    await row.click({ position: { x: box.width - 4, y: box.height - 4 } });
    await expect(boxes.nth(5)).toHaveAttribute('aria-checked', 'true');
    await expect(strip).toHaveAttribute('aria-valuetext', `2 of ${items} ticked`);

    // a second tap on the text unticks
    await labels.nth(2).click({ position: { x: 120, y: 8 } });
    await expect(boxes.nth(2)).toHaveAttribute('aria-checked', 'false');
    await expect(strip).toHaveAttribute('aria-valuetext', `1 of ${items} ticked`);

    const status = shown.locator('content-footer [role="status"]');
    for (let i = 0; i < items; i++) if (i !== 5) await labels.nth(i).click({ position: { x: 60, y: 8 } });
    await expect(strip).toHaveAttribute('aria-valuetext', `${items} of ${items} ticked`);
    await expect(shown.locator('content-footer ion-footer')).toHaveClass(/theme-success/);
    await expect(status).toHaveText('Checklist complete');
    expect(
      consoleLines.filter((l) => l === 'EVENT Checklist complete Asthma non-transport checklist'),
    ).toHaveLength(1);
    // the announcement is for screen readers only
    expect(await status.evaluate((el) => el.getBoundingClientRect().width)).toBeLessThanOrEqual(1);

    await labels.nth(0).click({ position: { x: 60, y: 8 } });
    await expect(status).toHaveText('');

    // from the keyboard: the focused box shows its focus, and Space ticks it
    await boxes.nth(1).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(boxes.nth(0)).toBeFocused();
    expect(await focusOutline(page)).toMatch(/^solid 2px/);
    await page.keyboard.press('Space');
    await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(status).toHaveText('Checklist complete');
  });

  test('every line is at least 48 px tall and its box sits level with its first line', async ({ page }) => {
    // single-line items and items with a lead paragraph and a numbered sub-list
    for (const page_ of ['seizures-non-transport-checklist', 'rsi-checklist']) {
      await page.goto(`/tabs/checklists/page/${page_}`);
      const shown = shownPage(page, page_);
      await expect(shown.locator('checklist-item').first()).toBeVisible();
      const rows = await shown.locator('checklist-item').evaluateAll((items) =>
        items.map((item) => {
          const row = item.querySelector('ion-item')!.getBoundingClientRect();
          const mark = item
            .querySelector('ion-checkbox')!
            .shadowRoot!.querySelector('svg')!
            .getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(item.querySelector('ion-label')!);
          const firstLine = range.getClientRects()[0];
          return {
            height: row.height,
            offset: Math.abs(mark.top + mark.height / 2 - (firstLine.top + firstLine.height / 2)),
          };
        }),
      );
      for (const r of rows) {
        expect(r.height).toBeGreaterThanOrEqual(48);
        expect(r.offset).toBeLessThanOrEqual(3);
      }
    }
  });
});

test.describe('keyboard only', () => {
  test('Tab reaches a section menu entry, Enter takes the page and the focus to its section', async ({
    page,
  }) => {
    const url = 'assessing-level-of-consciousness';
    await page.goto(`/tabs/guide/altered-level-of-consciousness/page/${url}`);
    const shown = shownPage(page, url);
    await expect(shown.locator('section-menu li')).toHaveCount(await shown.locator('.wrapper h4').count());
    const target = shown.locator('.wrapper h4').last();
    const name = (await target.innerText()).trim();
    await tabUntil(page, new RegExp(`^button ${name.slice(0, 20)}`));
    expect(await focusOutline(page)).toMatch(/^solid 2px/);
    await page.keyboard.press('Enter');
    const scroller = await scrollerOf(page, url);
    await expect
      .poll(() =>
        target.evaluate(
          (h, s) => Math.abs(h.getBoundingClientRect().top - (s as HTMLElement).getBoundingClientRect().top),
          scroller,
        ),
      )
      .toBeLessThanOrEqual(1);
    expect(await focused(page)).toBe(`h4 ${name.slice(0, 40)}`);
  });

  test('Tab reaches the tab bar; Enter and Space open a tab where it was left', async ({ page }) => {
    await page.goto('/tabs/skills/page/vital-signs');
    await expect(shownPage(page, 'vital-signs').locator('content-header ion-title')).toHaveText(
      'Vital signs',
    );
    await page.locator('ion-tab-button[tab="guide"]').click();
    await expect(page).toHaveURL(/\/tabs\/guide$/);

    await tabUntil(page, /^tab skills$/);
    expect(await focusOutline(page)).toMatch(/^solid 2px/);
    await page.keyboard.press('Enter');
    // the Skills tab shows the page it was left on, not its list
    await expect(page).toHaveURL(/\/tabs\/skills\/page\/vital-signs$/);
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/tabs\/skills\/page\/vital-signs$/);

    await tabUntil(page, /^tab checklists$/);
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/tabs\/checklists$/);
    await expect(page.locator('ion-tab-button[tab="checklists"]')).toHaveClass(/tab-selected/);
    await expect(page.getByRole('tab', { name: 'Tasks' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a page of plain text scrolls from the keyboard', async ({ page }) => {
    const url = 'handover';
    await page.goto(`/tabs/guide/general-treatment-principles/page/${url}`);
    await expect(shownPage(page, url).locator('content-header ion-title')).toHaveText('Handover');
    const scroller = await scrollerOf(page, url);
    // a short page still needs room to scroll on a tall screen
    await scroller.evaluate((s) => ((s as HTMLElement).style.paddingBottom = '2000px'));
    await tabUntil(page, /^scroll area$/);
    expect(await focusOutline(page)).toMatch(/^solid 2px/);
    await page.keyboard.press('PageDown');
    await expect.poll(() => scroller.evaluate((s) => (s as HTMLElement).scrollTop)).toBeGreaterThan(100);
  });
});

test.describe('large text', () => {
  const CALL_PAGES = [
    { url: 'calling-the-clinical-desk', title: 'Calling the Clinical Desk' },
    { url: 'requesting-a-helicopter', title: 'Requesting a helicopter' },
  ];

  for (const c of CALL_PAGES) {
    test(`${c.title}: at 200% text the page does not scroll sideways and the number stays whole`, async ({
      page,
    }) => {
      await page.goto(`/tabs/guide/general-treatment-principles/page/${c.url}`);
      const shown = shownPage(page, c.url);
      await expect(shown.locator('content-header ion-title')).toHaveText(c.title);
      const link = shown.locator('.wrapper h3 a[href^="tel:"]');
      // at the normal size the number keeps to one line, and the target is tall enough
      const normal = (await link.boundingBox())!;
      expect(normal.height).toBeGreaterThanOrEqual(44);

      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      const scroller = await scrollerOf(page, c.url);
      await expect
        .poll(() => link.evaluate((a) => parseFloat(getComputedStyle(a).fontSize)))
        .toBeGreaterThan(30);
      const sizes = await scroller.evaluate((s) => {
        const el = s as HTMLElement;
        return {
          scrolled: [el.scrollWidth, el.clientWidth],
          documentWide: [document.scrollingElement!.scrollWidth, window.innerWidth],
        };
      });
      expect(sizes.scrolled[0]).toBeLessThanOrEqual(sizes.scrolled[1]);
      expect(sizes.documentWide[0]).toBeLessThanOrEqual(sizes.documentWide[1]);
      const large = (await link.boundingBox())!;
      expect(large.x).toBeGreaterThanOrEqual(0);
      expect(large.x + large.width).toBeLessThanOrEqual(await page.evaluate(() => window.innerWidth));
      expect(large.height).toBeGreaterThanOrEqual(44);
      // every digit is still shown
      await expect(link).toHaveText(/\(\d{2} \d{4} \d{4}\)$/);
    });
  }
});

test.describe('pictures', () => {
  // What each drawing shows, by the words on it: its description must name them.
  const PICTURES = [
    {
      route: '/tabs/guide/pregnancy-and-birth/page/newborn-resuscitation',
      file: 'newborn-resus-two-finger.jpg',
      words: ['fingertips', 'lower third of the breastbone', 'nipple line', 'one third of the depth'],
    },
    {
      route: '/tabs/guide/pregnancy-and-birth/page/newborn-resuscitation',
      file: 'newborn-resus-two-hand.jpg',
      words: ['encircling the chest', 'thumbs', 'lower third of the breastbone', 'support'],
    },
    {
      route: '/tabs/guide/miscellaneous/page/assessing-young-children',
      file: 'paediatric-assessment-triangle.png',
      words: ['appearance', 'work of breathing', 'circulation to skin', 'sicker'],
    },
    {
      route: '/tabs/skills/page/airway-management',
      file: 'manual-airway-manipulation.jpg',
      words: ['head tilt and chin lift', 'jaw thrust', 'forehead', 'angles of the jaw'],
    },
    {
      route: '/tabs/skills/page/airway-management',
      file: 'opa.jpg',
      words: ['oropharyngeal airway', 'flange', 'front teeth', 'angle of the jaw'],
    },
    {
      route: '/tabs/skills/page/airway-management',
      file: 'npa.jpg',
      words: ['nasopharyngeal airway', 'bevel', '6 mm', '7 mm', 'height and sex'],
    },
    {
      route: '/tabs/skills/page/acquiring-an-ecg',
      file: 'ecg-chest.jpg',
      words: ['V1', 'V4', 'V6', '4th intercostal', 'mid-clavicular', 'mid-axillary'],
    },
    {
      route: '/tabs/skills/page/acquiring-an-ecg',
      file: '12-lead-ecg.jpg',
      words: ['12 lead', 'RA', 'LA', 'RL', 'LL', 'V1 to V6'],
    },
    {
      route: '/tabs/skills/page/cervical-collar-application',
      file: 'cervical-collar.jpg',
      words: ['cervical collar', 'breastbone', 'chin piece', 'shoulder', 'jaw', 'sizing mark'],
    },
  ];

  test('each picture is described by what it shows', async ({ page }) => {
    const missing: string[] = [];
    for (const route of [...new Set(PICTURES.map((p) => p.route))]) {
      await page.goto(route);
      const url = route.split('/').pop()!;
      for (const p of PICTURES.filter((q) => q.route === route)) {
        const img = shownPage(page, url).locator(`img[src="assets/images/${p.file}"]`);
        await expect(img).toBeVisible();
        const alt = (await img.getAttribute('alt')) ?? '';
        for (const word of p.words)
          if (!alt.toLowerCase().includes(word.toLowerCase())) missing.push(`${p.file}: ${word}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
