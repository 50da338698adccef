import { contentRoutes, LIST_ROUTES, shownPage } from './content-helpers';
import { Edition, expect, Locator, Page, test } from './fixtures';

// What a sighted keyboard or large-text user gets: a focus ring they can see,
// titles and labels that wrap at 200% text, and targets a thumb can hit.

function moreScreens(edition: Edition): string[] {
  return [
    '/tabs/settings',
    '/tabs/settings/cpr-metronome',
    '/tabs/settings/dark-mode',
    '/tabs/settings/rotation',
    '/tabs/settings/version-history',
    ...(edition === 'corvane' ? ['/tabs/settings/search-wiki'] : []),
  ];
}

function allScreens(edition: Edition): string[] {
  return [...LIST_ROUTES, ...moreScreens(edition), ...contentRoutes().map((c) => c.route)];
}

/** The list in `count` runs of nearly equal length, in order. */
function split<T>(list: T[], count: number): T[][] {
  return Array.from({ length: count }, (_, i) =>
    list.slice(Math.round((i * list.length) / count), Math.round(((i + 1) * list.length) / count)),
  );
}

/** The screen the router shows: covered pages stay in the document, hidden. */
function shownScreen(page: Page): Locator {
  return page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden):not(ion-tabs)').last();
}

async function openScreen(page: Page, route: string): Promise<void> {
  await page.goto(route);
  await expect(shownScreen(page).locator('ion-title').first()).toBeVisible();
  // the entering page's transition has ended once no page is mid-animation
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
}

async function darkMode(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.dark_mode', 'Enabled'));
}

async function largeText(page: Page): Promise<void> {
  // the parser replaces the document's first root element, so once it has run
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')),
  );
}

// --- focus rings -------------------------------------------------------------

/** Whether keyboard focus (through shadow roots) sits inside the target. */
function focusIsIn(target: Locator): Promise<boolean> {
  return target.evaluate((t) => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    for (let n: Node | null = el; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
      if (n === t) return true;
    }
    return false;
  });
}

async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await focusIsIn(target)) return;
  }
  throw new Error('Tab never reached the target');
}

/**
 * Compares two shots of the same box: the number of CSS pixels whose colour
 * changed by a contrast of 3:1 or more (WCAG's measure of a focus indicator).
 */
async function pixelsChangedAt3To1(page: Page, before: Buffer, after: Buffer): Promise<number> {
  const url = (b: Buffer) => `data:image/png;base64,${b.toString('base64')}`;
  return page.evaluate(
    async ([a, b]) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((done) => {
          const img = new Image();
          img.onload = () => done(img);
          img.src = src;
        });
      const pixels = (img: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, img.width, img.height).data;
      };
      const lin = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      const lum = (d: Uint8ClampedArray, i: number) =>
        0.2126 * lin(d[i]) + 0.7152 * lin(d[i + 1]) + 0.0722 * lin(d[i + 2]);
      const [pa, pb] = [pixels(await load(a)), pixels(await load(b))];
      let strong = 0;
      for (let i = 0; i < pa.length; i += 4) {
        const [x, y] = [lum(pa, i), lum(pb, i)];
        if ((Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05) >= 3) strong++;
      }
      return strong;
    },
    [url(before), url(after)],
  );
}

interface FocusCase {
  name: string;
  route: string;
  target: (page: Page) => Locator;
  /** a round control: its perimeter is the circle's */
  round?: boolean;
}

const FOCUS_CASES: FocusCase[] = [
  { name: 'a list row', route: '/tabs/guide', target: (p) => shownScreen(p).locator('ion-item').first() },
  {
    name: 'a tab',
    route: '/tabs/guide/respiratory',
    target: (p) => p.locator('ion-tab-button[tab="skills"]'),
  },
  {
    name: 'a checklist line',
    route: '/tabs/checklists/page/asthma-non-transport-checklist',
    target: (p) => shownPage(p, 'asthma-non-transport-checklist').locator('checklist-item').first(),
  },
  {
    name: 'the search field',
    route: '/tabs/guide',
    target: (p) => shownScreen(p).locator('ion-searchbar .searchbar-input'),
  },
  {
    name: 'a More row',
    route: '/tabs/settings',
    target: (p) => shownScreen(p).locator('ion-item', { hasText: 'Dark Mode' }),
  },
  {
    name: 'a picker option',
    route: '/tabs/settings/rotation',
    target: (p) => shownScreen(p).locator('ion-item').first(),
  },
  {
    name: 'the metronome button',
    route: '/tabs/settings/cpr-metronome',
    target: (p) => shownScreen(p).locator('.button-wrap ion-button'),
  },
  {
    name: 'the back button',
    route: '/tabs/guide/cardiac',
    target: (p) => shownScreen(p).locator('ion-back-button'),
    round: true,
  },
];

test.describe('keyboard focus shows a ring of 3:1 or more', () => {
  for (const dark of [false, true]) {
    for (const c of FOCUS_CASES) {
      test(`${c.name}${dark ? ', dark' : ''}`, async ({ page }) => {
        if (dark) await darkMode(page);
        await openScreen(page, c.route);
        const target = c.target(page);
        await target.scrollIntoViewIfNeeded();
        const box = (await target.boundingBox())!;
        // the ring may sit just outside the box
        const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
        const before = await page.screenshot({ clip, scale: 'css' });
        await tabTo(page, target);
        const after = await page.screenshot({ clip, scale: 'css' });
        // at least the area of a 1.6 px line around the box (WCAG asks for a 2 px
        // perimeter; the ring's corners and its inset take a little of it)
        const perimeter = c.round ? (Math.PI * (box.width + box.height)) / 2 : 2 * (box.width + box.height);
        const needed = 1.6 * perimeter;
        expect(await pixelsChangedAt3To1(page, before, after)).toBeGreaterThanOrEqual(needed);
      });
    }
  }

  test('a tap shows no ring: the tab and the checklist box', async ({ page }) => {
    await openScreen(page, '/tabs/checklists/page/asthma-non-transport-checklist');
    const box = shownPage(page, 'asthma-non-transport-checklist').locator('ion-checkbox').first();
    await box.click();
    await expect(box).toBeFocused();
    expect(await box.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');

    const tab = page.locator('ion-tab-button[tab="skills"]');
    await tab.click();
    await expect(page).toHaveURL(/\/tabs\/skills$/);
    const native = () =>
      tab.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('a, button')!).outlineStyle);
    expect(await native()).toBe('none');
  });
});

// --- theme colours as text --------------------------------------------------------

function contrast(a: string, b: string): number {
  const channels = (c: string) =>
    c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
  const lum = (c: string) =>
    channels(c)
      .map((v) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [x, y] = [lum(a), lum(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const WHITE = 'rgb(255, 255, 255)';

// The list rows and the tab bar keep their text inside the kit's shadow parts,
// where the axe audit cannot tell their background: measured here instead.
test.describe('theme colours as small text on white reach 4.5:1', () => {
  test('section numbers and the selected tab label in every list', async ({ page }) => {
    const low: string[] = [];
    for (const route of LIST_ROUTES) {
      await openScreen(page, route);
      const number = await shownScreen(page)
        .locator('.list-row__section')
        .first()
        .evaluate((el) => getComputedStyle(el).color);
      const [label, bar] = await page
        .locator('ion-tab-button.tab-selected')
        .evaluate((b) => [
          getComputedStyle(b.querySelector('ion-label')!).color,
          getComputedStyle(b.closest('ion-tab-bar')!).backgroundColor,
        ]);
      if (contrast(number, WHITE) < 4.5) low.push(`${route} section number ${number}`);
      if (contrast(label, bar) < 4.5) low.push(`${route} tab label ${label} on ${bar}`);
    }
    expect(low).toEqual([]);
  });

  test('search results in the success colour, More group titles and values', async ({ page }) => {
    await openScreen(page, '/tabs/guide');
    await shownScreen(page).locator('ion-searchbar input').fill('chest');
    const number = shownScreen(page).locator('.search-results .list-row__section').first();
    await expect(number).toBeVisible();
    const colours = [await number.evaluate((el) => getComputedStyle(el).color)];
    await openScreen(page, '/tabs/settings');
    colours.push(
      ...(await shownScreen(page)
        .locator('.list-title, .label-right')
        .evaluateAll((els) =>
          els.filter((el) => !el.closest('.update-row')).map((el) => getComputedStyle(el).color),
        )),
    );
    expect(colours.length).toBeGreaterThan(5);
    expect(colours.filter((c) => contrast(c, WHITE) < 4.5)).toEqual([]);
  });
});

// --- large text ---------------------------------------------------------------

interface Cut {
  screen: string;
  what: string;
}

/** Titles and More labels whose text runs past their box (where an ellipsis would cut it). */
async function cutTexts(page: Page, screen: string): Promise<Cut[]> {
  const cuts = await shownScreen(page).evaluate((root) => {
    const out: string[] = [];
    const overflows = (box: Element, text: Element) => {
      const frame = box.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = [...range.getClientRects()];
      return (
        box.scrollWidth > box.clientWidth + 1 ||
        rects.some((r) => r.right > frame.right + 1 || r.left < frame.left - 1)
      );
    };
    for (const title of root.querySelectorAll('ion-title')) {
      const box = title.shadowRoot!.querySelector('.toolbar-title')!;
      if (overflows(box, title)) out.push(`title "${title.textContent!.trim()}"`);
    }
    if (root.tagName === 'APP-SETTINGS') {
      for (const label of root.querySelectorAll('ion-item ion-label')) {
        if (overflows(label, label)) out.push(`label "${label.textContent!.trim()}"`);
      }
    }
    return out;
  });
  return cuts.map((what) => ({ screen, what }));
}

test.describe('at 200% text on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const n of [0, 1, 2, 3, 4, 5, 6, 7]) {
    test(`no screen title or More label is cut, group ${n + 1} of 8`, async ({ page, edition }) => {
      await largeText(page);
      const cuts: Cut[] = [];
      for (const route of split(allScreens(edition), 8)[n]) {
        await openScreen(page, route);
        cuts.push(...(await cutTexts(page, route)));
      }
      expect(cuts).toEqual([]);
    });
  }

  test('a More row’s value moves below its label; at the normal size it stays beside it', async ({
    page,
  }) => {
    const place = () =>
      shownScreen(page)
        .locator('ion-item', { hasText: 'Version History' })
        .evaluate((item) => {
          const label = item.querySelector('ion-label')!.getBoundingClientRect();
          const value = item.querySelector('.label-right')!.getBoundingClientRect();
          return value.top >= label.bottom - 1
            ? 'below'
            : value.left >= label.right
              ? 'beside'
              : 'overlapping';
        });
    await openScreen(page, '/tabs/settings');
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await place()).toBe('beside');
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await page.setViewportSize({ width: 320, height: 568 });
    await expect.poll(place).toBe('below');
  });

  test('tab labels, the badge and More group titles grow with the text', async ({ page }) => {
    await largeText(page);
    await openScreen(page, '/tabs/settings');
    const size = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(await size(page.locator('ion-tab-button[tab="guide"] ion-label'))).toBe(24);
    expect(await size(shownScreen(page).locator('.list-title').first())).toBe(26);
    // the update badge (shown only once an update is found): one drawn by the tab bar's own styles
    const badge = await page.locator('ion-tab-button[tab="settings"]').evaluate((tab) => {
      const made = document.createElement('ion-badge');
      for (const a of tab.querySelector('ion-label')!.attributes) made.setAttribute(a.name, a.value);
      made.textContent = '!';
      tab.appendChild(made);
      const style = getComputedStyle(made);
      return [style.fontSize, style.height];
    });
    expect(badge).toEqual(['20px', '32px']);
    // the tab bar holds its taller labels whole
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    const label = (await page.locator('ion-tab-button[tab="guide"] ion-label').boundingBox())!;
    expect(label.y + label.height).toBeLessThanOrEqual(bar.y + bar.height);
  });

  const ACRONYM_PAGES = ['assessing-level-of-consciousness', 'stroke', 'psychological-wellness'].map(
    (url) => contentRoutes().find((c) => c.url === url)!.route,
  );

  test('the acronym blocks do not scroll sideways', async ({ page }) => {
    await largeText(page);
    const wide: string[] = [];
    for (const route of ACRONYM_PAGES) {
      await openScreen(page, route);
      const content = shownScreen(page).locator('ion-content');
      await expect(content.locator('.acronym').first()).toBeVisible();
      const sizes = await content.evaluate(async (el) => {
        const scroller = await (
          el as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        return [
          scroller.scrollWidth,
          scroller.clientWidth,
          document.scrollingElement!.scrollWidth,
          innerWidth,
        ];
      });
      if (sizes[0] > sizes[1] || sizes[2] > sizes[3]) wide.push(`${route}: ${sizes.join(' ')}`);
    }
    expect(wide).toEqual([]);
  });
});

// --- tap targets ----------------------------------------------------------------

/** Every target on the shown screen and the tab bar narrower or lower than 44 px. */
async function smallTargets(page: Page, screen: string, width: number): Promise<string[]> {
  const found = await page.evaluate(() => {
    const screenEl = [
      ...document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden):not(ion-tabs)'),
    ].pop()!;
    const targets = [
      ...screenEl.querySelectorAll(
        [
          'ion-item[button]',
          'ion-back-button',
          'ion-button',
          'section-menu button',
          'ion-checkbox',
          '.searchbar-input',
          '.searchbar-clear-button',
          // call lines; links inside running text are left out, as WCAG allows
          '.wrapper h3 a[href^="tel:"]',
        ].join(', '),
      ),
      ...document.querySelectorAll('ion-tab-button'),
    ];
    return targets
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ el, r }) => r.width > 0 && getComputedStyle(el).visibility !== 'hidden')
      .filter(({ r }) => r.width < 43.5 || r.height < 43.5)
      .map(
        ({ el, r }) =>
          `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}" ${Math.round(r.width)}x${Math.round(r.height)}`,
      );
  });
  return found.map((f) => `${screen} at ${width}: ${f}`);
}

test.describe('tap targets of 44 x 44 px or more', () => {
  for (const n of [0, 1, 2, 3, 4, 5, 6, 7]) {
    test(`on every screen at 390 and 320 px wide, group ${n + 1} of 8`, async ({ page, edition }) => {
      const small: string[] = [];
      for (const route of split(allScreens(edition), 8)[n]) {
        await page.setViewportSize({ width: 390, height: 844 });
        await openScreen(page, route);
        const search = shownScreen(page).locator('ion-searchbar');
        // the clear button shows only once the field holds text
        if (await search.count()) await search.locator('input').fill('a');
        small.push(...(await smallTargets(page, route, 390)));
        await page.setViewportSize({ width: 320, height: 568 });
        small.push(...(await smallTargets(page, route, 320)));
      }
      expect(small).toEqual([]);
    });
  }
});
