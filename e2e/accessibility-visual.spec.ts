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
  /** brings the target up (text in the field, a tick), leaving nothing focused */
  prepare?: (page: Page) => Promise<void>;
}

async function blur(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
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
    name: 'the search clear button',
    route: '/tabs/guide',
    target: (p) => shownScreen(p).locator('ion-searchbar .searchbar-clear-button'),
    prepare: async (p) => {
      await shownScreen(p).locator('ion-searchbar input').fill('a');
      await blur(p);
    },
  },
  {
    name: 'the back button',
    route: '/tabs/guide/cardiac',
    target: (p) => shownScreen(p).locator('ion-back-button'),
    round: true,
  },
  {
    name: 'the reset button',
    route: '/tabs/checklists/page/asthma-non-transport-checklist',
    target: (p) => shownScreen(p).locator('ion-button.reset'),
    round: true,
    prepare: async (p) => {
      await shownScreen(p).locator('ion-checkbox').first().click();
      await blur(p);
    },
  },
];

/** Shots of the target before and after Tab reaches it: the ring's pixels at 3:1 and the least a ring needs. */
async function ringPixels(page: Page, c: FocusCase): Promise<[number, number]> {
  await openScreen(page, c.route);
  await c.prepare?.(page);
  const target = c.target(page);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // the ring may sit just outside the box
  const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
  const before = await page.screenshot({ clip, scale: 'css' });
  await tabTo(page, target);
  // the kit's toolbar buttons fade their ring in: the shot is of the ring once it has come to rest
  let after = await page.screenshot({ clip, scale: 'css' });
  for (let settled = false; !settled;) {
    await page.waitForTimeout(100);
    const next = await page.screenshot({ clip, scale: 'css' });
    settled = next.equals(after);
    after = next;
  }
  // at least the area of a 1.6 px line around the box (WCAG asks for a 2 px
  // perimeter; the ring's corners and its inset take a little of it)
  const perimeter = c.round ? (Math.PI * (box.width + box.height)) / 2 : 2 * (box.width + box.height);
  return [await pixelsChangedAt3To1(page, before, after), 1.6 * perimeter];
}

test.describe('keyboard focus shows a ring of 3:1 or more', () => {
  for (const dark of [false, true]) {
    for (const c of FOCUS_CASES) {
      test(`${c.name}${dark ? ', dark' : ''}`, async ({ page }) => {
        if (dark) await darkMode(page);
        const [changed, needed] = await ringPixels(page, c);
        expect(changed).toBeGreaterThanOrEqual(needed);
      });
    }
  }

  // forced colours (high contrast) drop box shadows and repaint backgrounds
  for (const c of FOCUS_CASES) {
    test(`${c.name}, forced colours`, async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active' });
      const [changed, needed] = await ringPixels(page, c);
      expect(changed).toBeGreaterThanOrEqual(needed);
    });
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
  for (const [n, lists] of split(LIST_ROUTES, 3).entries()) {
    test(`section numbers and the selected tab label in every list, group ${n + 1} of 3`, async ({
      page,
    }) => {
      const low: string[] = [];
      for (const route of lists) {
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
  }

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

interface TextSetting {
  name: string;
  width: number;
  height: number;
  /** the root font size; empty: the normal size */
  size: string;
}

// Fresh at 200% first, then the text and the screen change under the open screen.
const TEXT_SETTINGS: TextSetting[] = [
  { name: '200% on 320 x 568', width: 320, height: 568, size: '200%' },
  { name: '200% in landscape', width: 568, height: 320, size: '200%' },
  { name: '150% on 320 px', width: 320, height: 568, size: '150%' },
  { name: '100% on 320 px', width: 320, height: 568, size: '' },
  { name: '100% on 390 px', width: 390, height: 844, size: '' },
];

async function setText(page: Page, setting: TextSetting): Promise<void> {
  await page.setViewportSize({ width: setting.width, height: setting.height });
  await page.evaluate(async (size) => {
    document.documentElement.style.fontSize = size;
    // layout, the observers' answers, and the layout after them
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, setting.size);
}

/**
 * What is wrong with the shown screen's title (and the More tab's labels) at one
 * text setting: text that runs past its box (where an ellipsis would cut it), a
 * word broken over two lines though it fits on one, more than two lines at the
 * normal size, a title drawn otherwise than the kit's one line though it fits
 * there, and at 200% on 320 x 568 a bar that leaves less than half the screen.
 */
async function titleFaults(page: Page, screen: string, setting: TextSetting): Promise<string[]> {
  const faults = await shownScreen(page).evaluate(
    (root, { normal, halfScreen }) => {
      const out: string[] = [];
      const textRects = (node: Node, start?: number, end?: number) => {
        const range = document.createRange();
        if (start === undefined) range.selectNodeContents(node);
        else {
          range.setStart(node, start);
          range.setEnd(node, end!);
        }
        return [...range.getClientRects()].filter((r) => r.width > 0);
      };
      const lineCount = (rects: DOMRect[]) =>
        rects.reduce(
          (tops, r) => (tops.some((t) => Math.abs(t - r.top) < 3) ? tops : [...tops, r.top]),
          [] as number[],
        ).length;
      const overflows = (box: Element, text: Element) => {
        const frame = box.getBoundingClientRect();
        return (
          box.scrollWidth > box.clientWidth + 1 ||
          textRects(text).some((r) => r.right > frame.right + 1 || r.left < frame.left - 1)
        );
      };
      for (const title of root.querySelectorAll('ion-title')) {
        const words = title.querySelector('.screen-title')!;
        const text = words.textContent!.trim();
        if (overflows(title.shadowRoot!.querySelector('.toolbar-title')!, title))
          out.push(`"${text}" is cut`);
        const line = words.getBoundingClientRect().width;
        const node = words.firstChild!;
        // a word, or a part of one up to its hyphen or slash, where a line may end
        for (const part of node.textContent!.matchAll(/[^\s\-/]+[-/]?/g)) {
          const rects = textRects(node, part.index, part.index + part[0].length);
          const width = rects.reduce((sum, r) => sum + r.width, 0);
          if (lineCount(rects) > 1 && width <= line + 1) out.push(`"${text}" breaks inside "${part[0]}"`);
        }
        const lines = lineCount(textRects(words));
        if (normal) {
          if (lines > 2) out.push(`"${text}" takes ${lines} lines`);
          // the kit's title: 20 px, 600, in the bar's room less its 20 px each side
          const probe = document.createElement('span');
          probe.textContent = text;
          probe.style.cssText =
            'position:absolute;visibility:hidden;white-space:nowrap;font:600 20px SourceSansPro;letter-spacing:0.0125em';
          document.body.append(probe);
          const fits = probe.getBoundingClientRect().width <= title.clientWidth - 40 - 1;
          probe.remove();
          const kitLook = lines === 1 && getComputedStyle(words).fontSize === '20px';
          if (fits && !kitLook) out.push(`"${text}" fits on one line but is drawn otherwise`);
        }
      }
      if (root.tagName === 'APP-SETTINGS') {
        for (const label of root.querySelectorAll('ion-item ion-label')) {
          if (overflows(label, label)) out.push(`label "${label.textContent!.trim()}" is cut`);
        }
      }
      const content = root.querySelector('ion-content')!.getBoundingClientRect().height;
      if (halfScreen && content < innerHeight / 2)
        out.push(`content takes ${Math.round(content)} px of ${innerHeight}`);
      return out;
    },
    { normal: setting.size === '', halfScreen: setting.size === '200%' && setting.height === 568 },
  );
  return faults.map((f) => `${screen} at ${setting.name}: ${f}`);
}

test.describe('screen titles at every text size', () => {
  // small groups, so that each keeps well within its time with every core busy
  const GROUPS = 24;
  for (let n = 0; n < GROUPS; n++) {
    test(`wrap between words, are never cut and leave the screen its content, group ${n + 1} of ${GROUPS}`, async ({
      page,
      edition,
    }) => {
      await largeText(page);
      const faults: string[] = [];
      for (const route of split(allScreens(edition), GROUPS)[n]) {
        await page.setViewportSize({ width: 320, height: 568 });
        await openScreen(page, route);
        for (const setting of TEXT_SETTINGS) {
          await setText(page, setting);
          faults.push(...(await titleFaults(page, route, setting)));
        }
      }
      expect(faults).toEqual([]);
    });
  }

  test('a title that fits keeps the kit’s line; the longest takes two lines a little smaller', async ({
    page,
  }) => {
    const title = () => shownScreen(page).locator('ion-title .screen-title');
    const look = () =>
      title().evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const size = parseFloat(getComputedStyle(el).fontSize);
        return `${tops.size} line${tops.size > 1 ? 's' : ''}${size === 20 ? '' : ', smaller'}`;
      });
    await page.setViewportSize({ width: 390, height: 844 });
    await openScreen(page, '/tabs/guide/cardiac/page/cardiac-arrest');
    expect(await look()).toBe('1 line');
    await openScreen(page, '/tabs/checklists/page/commencing-mechanical-ventilation-checklist');
    expect(await look()).toBe('2 lines, smaller');
    // the same title on a wide screen fits again, as the kit draws it
    await page.setViewportSize({ width: 800, height: 844 });
    await expect.poll(look).toBe('1 line');
  });
});

test.describe('a title that wraps', () => {
  test('raises no error event on its way in, as the screen and the text change, and on the way back', async ({
    page,
  }) => {
    // what any error hook of the page sees
    await page.addInitScript(() => {
      const w = window as unknown as { __errorEvents: string[] };
      w.__errorEvents = [];
      window.addEventListener('error', (event) => w.__errorEvents.push(event.message));
    });
    const errorEvents = () =>
      page.evaluate(() => (window as unknown as { __errorEvents: string[] }).__errorEvents);
    const lines = () =>
      shownScreen(page)
        .locator('ion-title .screen-title')
        .evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
    const frames = () =>
      page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done))),
          ),
      );
    const row = 'Commencing mechanical ventilation checklist';
    await page.setViewportSize({ width: 390, height: 844 });
    await openScreen(page, '/tabs/checklists');
    for (let visit = 0; visit < 2; visit++) {
      await shownScreen(page).locator('ion-item', { hasText: row }).click();
      await expect(shownScreen(page).locator('ion-title')).toHaveText(row);
      await expect.poll(lines).toBe(2);
      // [screen width, text size, lines]
      for (const [width, size, expected] of [
        [800, '', 1],
        [390, '', 2],
        [390, '150%', 3],
        [800, '', 1],
        [390, '', 2],
      ] as const) {
        await setText(page, { name: '', width, height: 844, size });
        await expect.poll(lines).toBe(expected);
        await frames();
      }
      await shownScreen(page).locator('ion-back-button').click();
      await expect(shownScreen(page).locator('ion-title')).toHaveText('Tasks and Checklists');
      await frames();
    }
    expect(await errorEvents()).toEqual([]);
  });
});

test.describe('at 200% text on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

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
  const GROUPS = 16;
  for (let n = 0; n < GROUPS; n++) {
    test(`on every screen at 390 and 320 px wide, group ${n + 1} of ${GROUPS}`, async ({ page, edition }) => {
      const small: string[] = [];
      for (const route of split(allScreens(edition), GROUPS)[n]) {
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

test.describe('in landscape at large text', () => {
  test.use({ viewport: { width: 568, height: 320 } });

  for (const dark of [false, true]) {
    test(`the Guide list’s title and search bars keep to about a third of the height, at 200% and 400%${dark ? ', dark' : ''}`, async ({
      page,
    }) => {
      if (dark) await darkMode(page);
      await openScreen(page, '/tabs/guide');
      const screen = shownScreen(page);
      const bars = screen.locator('ion-header');
      const field = screen.locator('ion-searchbar input');
      /** The bars' share of the height, the search text's size, and whether the field cuts its text. */
      const measure = () =>
        screen.evaluate((root) => {
          const header = root.querySelector('ion-header')!;
          const input = root.querySelector('ion-searchbar input') as HTMLInputElement;
          const style = getComputedStyle(input);
          const probe = document.createElement('span');
          probe.textContent = input.value || input.placeholder;
          probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${style.font}`;
          document.body.append(probe);
          const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const cut = probe.getBoundingClientRect().width > room;
          probe.remove();
          return {
            share: header.getBoundingClientRect().height / innerHeight,
            size: parseFloat(style.fontSize),
            cut,
          };
        });
      for (const size of ['200%', '400%']) {
        await setText(page, { name: size, width: 568, height: 320, size });
        const m = await measure();
        expect(m.share, size).toBeLessThanOrEqual(0.36);
        // still larger than at the normal size, and whole
        expect(m.size, size).toBeGreaterThan(16);
        expect(m.cut, size).toBe(false);
      }
      // a search at 400%: its results show below the bars, which keep their height
      await field.fill('asthma');
      const first = screen.locator('.search-results ion-item').first();
      await expect(first).toBeVisible();
      const [header, row] = [(await bars.boundingBox())!, (await first.boundingBox())!];
      expect(row.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
      expect(row.y).toBeLessThan(320);
      expect((await measure()).share).toBeLessThanOrEqual(0.36);
    });
  }
});

// --- forced colours (high contrast) --------------------------------------------

test.describe('under forced colours', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
  });

  test('the checklist’s progress fill shows, and grows with the ticks', async ({ page }) => {
    const url = 'asthma-non-transport-checklist';
    await openScreen(page, `/tabs/checklists/page/${url}`);
    const shown = shownPage(page, url);
    const track = shown.getByRole('progressbar', { name: 'Checklist progress' });
    const clip = (await track.boundingBox())!;
    const empty = await page.screenshot({ clip, scale: 'css' });
    for (let i = 0; i < 4; i++) await shown.locator('ion-checkbox').nth(i).click();
    await expect(track).toHaveAttribute('aria-valuenow', '4');
    // half of the track inside its outline, once the fill's 0.2 s has passed
    const fill = () =>
      page.screenshot({ clip, scale: 'css' }).then((half) => pixelsChangedAt3To1(page, empty, half));
    await expect.poll(fill).toBeGreaterThanOrEqual(0.3 * clip.width * clip.height);
  });

  // the app's dark mode on its own, and on Auto following a dark system
  const DARK_CASES: { name: string; setting?: string; system?: 'dark' }[] = [
    { name: 'dark mode off' },
    { name: 'dark mode on', setting: 'Enabled' },
    { name: 'dark mode on Auto, on a dark system', setting: 'Auto', system: 'dark' },
  ];
  for (const { name, setting, system } of DARK_CASES) {
    test(`the selected tab is told apart by more than its colour, ${name}`, async ({ page }) => {
      if (system) await page.emulateMedia({ forcedColors: 'active', colorScheme: system });
      if (setting)
        await page.addInitScript(
          (value) => localStorage.setItem('CapacitorStorage.dark_mode', value),
          setting,
        );
      await openScreen(page, '/tabs/guide');
      await expect(page.locator('ion-app')).toHaveClass(
        setting ? /dark-mode-enabled/ : /^(?!.*dark-mode-enabled)/,
      );
      const skills = page.locator('ion-tab-button[tab="skills"]');
      const clip = (await skills.boundingBox())!;
      const unselected = await page.screenshot({ clip, scale: 'css' });
      await skills.click();
      await expect(skills).toHaveClass(/tab-selected/);
      await blur(page);
      const selected = () =>
        page.screenshot({ clip, scale: 'css' }).then((shot) => pixelsChangedAt3To1(page, unselected, shot));
      // at least the bar along its top edge, 3 px of its 4
      await expect.poll(selected).toBeGreaterThanOrEqual(3 * clip.width);
      // drawn in the system's highlight colour, whatever the app's tints
      const bar = await skills.evaluate((el) => {
        const probe = document.createElement('div');
        probe.style.cssText = 'forced-color-adjust:none;background:Highlight';
        document.body.append(probe);
        const highlight = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return [getComputedStyle(el, '::after').backgroundColor, highlight];
      });
      expect(bar[0]).toBe(bar[1]);
    });
  }
});

// --- section numbers, table regions, headings ------------------------------------

test.describe('at 200% text on 320 px', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test.beforeEach(async ({ page }) => largeText(page));

  /** Section numbers on the shown list that break over lines or run into their title. */
  function splitNumbers(page: Page): Promise<string[]> {
    return shownScreen(page)
      .locator('.list-row')
      .evaluateAll((rows) =>
        rows.flatMap((row) => {
          const number = row.querySelector('.list-row__section');
          if (!number) return [];
          const range = document.createRange();
          range.selectNodeContents(number);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          const title = row.querySelector('.list-row__title')!.getBoundingClientRect();
          const end = range.getBoundingClientRect().right;
          return lines > 1 || end > title.left ? [`${number.textContent} (${lines} lines)`] : [];
        }),
      );
  }

  test('section numbers stay on one line beside their titles', async ({ page }) => {
    const found: string[] = [];
    for (const route of ['/tabs/checklists', '/tabs/guide/general-treatment-principles', '/tabs/skills']) {
      await openScreen(page, route);
      expect(await shownScreen(page).locator('.list-row__section').count()).toBeGreaterThan(8);
      found.push(...(await splitNumbers(page)).map((n) => `${route}: ${n}`));
    }
    await openScreen(page, '/tabs/guide');
    await shownScreen(page).locator('ion-searchbar input').fill('checklist');
    await expect(shownScreen(page).locator('.search-results .list-row__section').first()).toHaveText('10.1');
    found.push(...(await splitNumbers(page)).map((n) => `results: ${n}`));
    expect(found).toEqual([]);
  });

  const TABLE_PAGES = [
    'status-codes',
    'infectious-disease-precautions',
    'assessing-level-of-consciousness',
    'vital-signs',
  ].map((url) => contentRoutes().find((c) => c.url === url)!);

  test('a table that scrolls sideways is a named stop the arrow keys scroll; one that fits is no stop', async ({
    page,
  }) => {
    const regions = (url: string) =>
      shownPage(page, url)
        .locator('.table-wrap')
        .evaluateAll((wraps) =>
          wraps.map((w) => ({
            scrolls: w.scrollWidth > w.clientWidth,
            stop: `${w.getAttribute('role')} ${w.getAttribute('tabindex')} ${w.getAttribute('aria-label')}`,
          })),
        );
    let scrolling = 0;
    for (const c of TABLE_PAGES) {
      await openScreen(page, c.route);
      const tables = await regions(c.url);
      const names = new Set<string>();
      for (const t of tables) {
        if (!t.scrolls) expect(t.stop, c.url).toBe('null null null');
        else {
          scrolling++;
          expect(t.stop, c.url).toMatch(/^region 0 \S.*, table$/);
          names.add(t.stop);
        }
      }
      // a page's regions each have a name of their own
      expect(names.size).toBe(tables.filter((t) => t.scrolls).length);
    }
    // the status codes and infection precautions tables at least
    expect(scrolling).toBeGreaterThanOrEqual(2);

    // the keyboard reaches the status table and scrolls it
    const status = TABLE_PAGES[0];
    await openScreen(page, status.route);
    const wrap = shownPage(page, status.url).locator('.table-wrap');
    await expect(wrap).toHaveAccessibleName('Status, Condition, Triage tag colour, table');
    await tabTo(page, wrap);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => wrap.evaluate((w) => w.scrollLeft)).toBeGreaterThan(0);

    // at the normal size on a wide screen the table fits and leaves the Tab order
    await setText(page, { name: '100% on 390 px', width: 390, height: 844, size: '' });
    await expect.poll(() => regions(status.url)).toEqual([{ scrolls: false, stop: 'null null null' }]);
  });

  test('a table taller than the screen, reached from the keyboard, shows its header row; a tap on it scrolls nothing', async ({
    page,
  }) => {
    const status = TABLE_PAGES[0];
    await openScreen(page, status.route);
    const shown = shownPage(page, status.url);
    const wrap = shown.locator('.table-wrap');
    await expect(wrap).toHaveAttribute('tabindex', '0');
    const content = shown.locator('ion-content');
    const scroller = content.locator('.inner-scroll');
    /** The table's top and its first row's bottom, less the view's top; and the view's height. */
    const place = () =>
      Promise.all([
        wrap.boundingBox(),
        shown.locator('.table-wrap tr').nth(1).boundingBox(),
        content.boundingBox(),
      ]).then(([table, firstRow, view]) => ({
        top: Math.round(table!.y - view!.y),
        firstRowBottom: Math.round(firstRow!.y + firstRow!.height - view!.y),
        view: Math.round(view!.height),
        tall: table!.height > view!.height,
      }));
    expect((await place()).tall).toBe(true);

    await tabTo(page, wrap);
    // the header row and the first status in view, the top at the view's top
    await expect.poll(async () => (await place()).top).toBe(0);
    const shownTop = await place();
    expect(shownTop.firstRowBottom).toBeLessThanOrEqual(shownTop.view);

    // the arrow keys read on down the page; back out and in again, the top again
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await place()).top).toBeLessThan(-100);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusIsIn(wrap)).toBe(false);
    await page.keyboard.press('Tab');
    await expect.poll(() => focusIsIn(wrap)).toBe(true);
    await expect.poll(async () => (await place()).top).toBe(0);

    // a tap on the table's last row focuses it and leaves the page where it was
    await blur(page);
    const lastRow = shown.locator('.table-wrap tr').last();
    await lastRow.scrollIntoViewIfNeeded();
    const before = await scroller.evaluate((s) => s.scrollTop);
    await lastRow.click();
    await expect.poll(() => focusIsIn(wrap)).toBe(true);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await scroller.evaluate((s) => s.scrollTop)).toBe(before);
  });
});

test('the content scroller, a stop in the Tab order, has a name', async ({ page }) => {
  for (const [route, screen] of [
    ['/tabs/guide/general-treatment-principles/page/taking-a-history', 'app-taking-a-history'],
    ['/tabs/settings/version-history', 'app-version-history'],
  ]) {
    await openScreen(page, route);
    const scroller = page.locator(`${screen}:not(.ion-page-hidden) ion-content .inner-scroll`);
    await expect(scroller).toHaveAttribute('tabindex', '0');
    await expect(scroller).toHaveRole('region');
    await expect(scroller).toHaveAccessibleName('Page content');
  }
});

test.describe('headings below the screen title', () => {
  test('the More tab’s group titles', async ({ page, edition }) => {
    await openScreen(page, '/tabs/settings');
    const groups = ['TOOLS', 'CLINICAL SUPPORT', 'CLINICAL INFORMATION', 'SETTINGS', 'ABOUT THIS APP'].filter(
      (g) => edition === 'corvane' || g !== 'CLINICAL INFORMATION',
    );
    const screen = shownScreen(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Settings and Information');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText(groups);
  });

  test('the version lines of the version history', async ({ page }) => {
    await openScreen(page, '/tabs/settings/version-history');
    const screen = shownScreen(page);
    const versions = await screen.locator('section.version').count();
    expect(versions).toBeGreaterThan(3);
    const headings = screen.getByRole('heading', { level: 2 });
    await expect(headings).toHaveCount(versions);
    await expect(headings.first()).toHaveText('Version: 2.0.6');
    await expect(headings.last()).toHaveText('Version: 1.0.0');
  });
});
