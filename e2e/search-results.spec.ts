/*
 * Drives the title search of the list screen in a real browser and checks what the
 * virtual-scrolled results show. A test types into the search field through `searchFor`, waits for
 * a row, a count or a message, and then reads the rows in one go. `RESULTS_FOR_A`, worked out from
 * the page counts, is the list of sections that a search for "a" has to give, in order. The last
 * tests send a search event from a covered list and check that the screen on top keeps its colour.
 */
import { expect, Page, test } from './fixtures';
import { expectThemeColor } from './content-helpers';

// The list shown now: Ionic keeps covered pages in the DOM, hidden.
const shownList = (page: Page) => page.locator('app-list:not(.ion-page-hidden)');
const results = (page: Page) => shownList(page).locator('.search-results ion-item');
/**
 * `fill` replaces the whole text, so a second search in the same test does not add to the first
 * one.
 */
const searchFor = (page: Page, text: string) => shownList(page).locator('ion-searchbar input').fill(text);

// Every page's section number in tree order (Guide 1 to 8, Skills, Tasks), and the ten
// whose titles hold no "a": Stridor, Severe bleeding, Burns, Poisoning, Seizures, Birth,
// Drowning, Stroke, Dressing wounds, RSI checklist.
const PAGES_PER_SECTION: [string, number][] = [
  ['1', 12],
  ['2', 4],
  ['3', 3],
  ['4', 7],
  ['5', 6],
  ['6', 2],
  ['7', 4],
  ['8', 5],
  ['9', 9],
  ['10', 15],
];
const WITHOUT_A = ['2.4', '4.2', '4.3', '5.5', '5.6', '6.1', '7.1', '8.1', '9.5', '10.11'];
/**
 * Expands each pair into its sections ("3" with 3 gives 3.1, 3.2, 3.3) and drops the ten without
 * an "a": 67 pages less 10 leaves 57 results. A page added, removed or renamed in the app has to
 * be matched in both tables above.
 */
const RESULTS_FOR_A = PAGES_PER_SECTION.flatMap(([s, n]) =>
  Array.from({ length: n }, (_, i) => `${s}.${i + 1}`),
).filter((s) => !WITHOUT_A.includes(s));

/**
 * The first callback runs before the coming frame is painted and the second one a frame later, so
 * the page has had one full frame to lay out and draw after a scroll.
 */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function sectionsShown(page: Page): Promise<string[]> {
  // Reads the rows in the DOM at this moment without waiting for any, so a caller first waits
  // until the rows it needs are there. A row without a section gives an empty string.
  return results(page).evaluateAll((items) =>
    items.map((i) => i.querySelector('.list-row__section')?.textContent?.trim() ?? ''),
  );
}

// Applies to all tests of the file: one that passes its own checks still fails if its `pageErrors`
// fixture is not empty at the end.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('search results', () => {
  const screens: [string, { width: number; height: number }][] = [
    ['a phone screen', { width: 412, height: 839 }],
    // Long titles wrap onto a second line here.
    ['a 320-pixel screen', { width: 320, height: 568 }],
  ];
  for (const [name, viewport] of screens) {
    test(`a one-letter search scrolls to its last result and opens it, on ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/tabs/guide');
      await searchFor(page, 'a');
      await expect(results(page).first()).toBeVisible();

      // Scroll down a part of a screen at a time, noting every row on the way.
      const scroller = shownList(page).locator('cdk-virtual-scroll-viewport');
      // Neighbouring steps overlap and show some rows twice, so a section is noted at its first
      // sight only. The array then also holds the order in which the rows came up.
      const seen: string[] = [];
      const note = async () => {
        for (const s of await sectionsShown(page)) if (!seen.includes(s)) seen.push(s);
      };
      // Until a scroll no longer moves the list: its end, even where rows grew on rendering.
      for (let step = 0; step < 100; step++) {
        await note();
        // Moves by 0.6 of the visible height, so 0.4 of the old view stays in sight and no row
        // slips by between two notes: a 500-pixel list moves 300 pixels. The position before the
        // move is returned for the end check below.
        const before = await scroller.evaluate((el) => {
          const top = el.scrollTop;
          el.scrollTop += el.clientHeight * 0.6;
          return top;
        });
        await nextFrame(page);
        if ((await scroller.evaluate((el) => el.scrollTop)) === before) break;
      }
      await nextFrame(page);
      await note();
      // Compares order as well as content, so a skipped or misplaced row fails here.
      expect(seen).toEqual(RESULTS_FOR_A);

      // The last result sits whole on the screen, above the tab bar, and opens its page.
      const last = results(page).filter({ hasText: 'Non-transport pause and checklist' });
      await expect(last).toBeVisible();
      // A row can be visible to Playwright while partly cut off, so the boxes are compared too.
      // The half pixel on either side allows for fractional layout positions.
      const [row, box] = await Promise.all([last.boundingBox(), scroller.boundingBox()]);
      expect(row!.y + row!.height).toBeLessThanOrEqual(box!.y + box!.height + 0.5);
      expect(row!.y).toBeGreaterThanOrEqual(box!.y - 0.5);
      await last.click();
      // The search began in the Guide tab, but the page opens under the tab of its own tree, which
      // becomes the selected one.
      await expect(page).toHaveURL(/\/tabs\/checklists\/page\/non-transport-pause-and-checklist$/);
      await expect(page.locator('ion-tab-button[tab="checklists"]')).toHaveClass(/tab-selected/);
      await expect(page.locator('app-non-transport-pause-and-checklist ion-title')).toHaveText(
        'Non-transport pause and checklist',
      );
    });
  }

  test('result rows look like the list rows: same item, section column and the success colour', async ({
    page,
  }) => {
    await page.goto('/tabs/guide/cardiac');
    const listed = shownList(page).locator('ion-list ion-item', { hasText: 'Cardiac chest pain' });
    await expect(listed).toBeVisible();
    // Collects the computed look of one row as plain values, so that a row of the list and a row
    // of the results can be compared as whole objects. Heights are rounded to let sub-pixel
    // differences pass.
    const look = (item: typeof listed) =>
      item.evaluate((el) => {
        const section = getComputedStyle(el.querySelector('.list-row__section')!);
        const title = getComputedStyle(el.querySelector('.list-row__title')!);
        return {
          height: Math.round(el.getBoundingClientRect().height),
          sectionWidth: section.width,
          sectionWeight: section.fontWeight,
          titleSize: title.fontSize,
          titleColour: title.color,
          background: getComputedStyle(el).getPropertyValue('--background').trim(),
          ripple: !!el.shadowRoot?.querySelector('ion-ripple-effect'),
          sectionColour: section.color,
        };
      });
    const inList = await look(listed);

    await page.goto('/tabs/guide');
    await searchFor(page, 'chest');
    const found = results(page).filter({ hasText: 'Cardiac chest pain' });
    await expect(found).toBeVisible();
    const inResults = await look(found);

    // the success colour as small text on white is drawn in its darker shade (4.5:1)
    expect(inResults).toEqual({ ...inList, sectionColour: 'rgb(51, 133, 59)' });
    // The list row carries the Cardiac theme colour, #962f37 in rgb form. These fixed values also
    // keep the comparison above from passing when both rows are wrong in the same way.
    expect(inList.sectionColour).toBe('rgb(150, 47, 55)');
    expect(inResults.sectionWidth).toBe('45px');
    expect(inResults.sectionWeight).toBe('600');
  });

  test('"No results" shows in place of the list, in the danger colour', async ({ page }) => {
    await page.goto('/tabs/guide');
    await searchFor(page, 'a');
    await expect(results(page).first()).toBeVisible();
    await searchFor(page, 'zzzz');
    // The scroll area is removed from the DOM, not left empty beside the message.
    await expect(shownList(page).locator('cdk-virtual-scroll-viewport')).toHaveCount(0);
    const none = shownList(page).locator('.no-results');
    await expect(none).toHaveText('No results');
    await expect(none).toHaveCSS('font-style', 'italic');
    await expect(none).toHaveCSS('opacity', '0.65');
    await expect(shownList(page).locator('ion-title')).toHaveText('Search Results');
    const primary = () =>
      shownList(page)
        .locator('ion-toolbar')
        .first()
        .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-primary').trim());
    // Polled, since the colour may follow the new title a moment later.
    await expect.poll(primary).toBe('#d12a31');

    // Back to results: the list scrolls again from its top.
    await searchFor(page, 'cardiac');
    await expect(results(page)).toHaveCount(5);
    expect(await sectionsShown(page)).toEqual(['3.1', '3.2', '3.3', '10.13', '10.14']);
    await expect.poll(primary).toBe('#42ad4d');
  });

  test('each row drawn tells its place among all the results, as the spoken count does', async ({ page }) => {
    await page.goto('/tabs/guide');
    const scroller = shownList(page).locator('cdk-virtual-scroll-viewport');
    /** The drawn rows, each as the list item a screen reader counts: "place/size section". */
    const places = () =>
      shownList(page)
        .locator('.search-results')
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map(
            (i) =>
              `${i.getAttribute('aria-posinset')}/${i.getAttribute('aria-setsize')} ${i.querySelector('.list-row__section')?.textContent?.trim()}`,
          ),
        );
    // Builds the places for `count` rows starting at the zero-based index `from`. With 57
    // sections, `from` 47 and `count` 10, the texts run from "48/57" to "57/57".
    const expected = (sections: string[], from: number, count: number) =>
      sections.slice(from, from + count).map((s, i) => `${from + i + 1}/${sections.length} ${s}`);

    await searchFor(page, 'a');
    await expect(shownList(page).locator('[role="status"]')).toHaveText(`${RESULTS_FOR_A.length} results`);
    await expect(results(page).first()).toBeVisible();
    const top = await places();
    // fewer rows drawn than found: the place is not the row's place among those drawn
    expect(top.length).toBeLessThan(RESULTS_FOR_A.length);
    expect(top).toEqual(expected(RESULTS_FOR_A, 0, top.length));

    // The browser cuts the value down to the largest possible offset, so this jumps to the end.
    // The poll that follows waits until the last rows are drawn.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect
      .poll(async () => (await places()).at(-1))
      .toBe(`${RESULTS_FOR_A.length}/${RESULTS_FOR_A.length} 10.15`);
    const end = await places();
    expect(end).toEqual(expected(RESULTS_FOR_A, RESULTS_FOR_A.length - end.length, end.length));

    await searchFor(page, 'cardiac');
    await expect.poll(places).toEqual(expected(['3.1', '3.2', '3.3', '10.13', '10.14'], 0, 5));
  });

  test('a polite live region tells the count after each change of the search, unseen', async ({ page }) => {
    await page.goto('/tabs/guide');
    const status = shownList(page).locator('[role="status"]');
    await expect(status).toHaveAttribute('aria-live', 'polite');
    await expect(status).toHaveText('');
    const steps: [string, string][] = [
      ['cardiac', '5 results'],
      ['cardiac c', '1 result'],
      ['zzzz', 'No results'],
      ['a', '57 results'],
      ['   ', ''],
    ];
    for (const [text, said] of steps) {
      await searchFor(page, text);
      await expect(status).toHaveText(said);
    }
    // Unseen means either no box at all or one of at most one pixel each way, as a visually hidden
    // element has.
    const box = await status.boundingBox();
    expect(box === null || (box.width <= 1 && box.height <= 1)).toBe(true);
  });
});

test.describe('a search reported late', () => {
  // The list stays in the DOM under the page it opened; a report of its search field that
  // arrives then (a late input event) must not recolour the screen now shown.
  for (const [late, colour] of [
    ['zzzz', 'danger'],
    ['cardiac', 'success'],
  ]) {
    test(`"${late}" reported while the list lies under the page it opened keeps that page's colour, not ${colour}`, async ({
      page,
    }) => {
      await page.goto('/tabs/guide');
      await searchFor(page, 'burn');
      await results(page).filter({ hasText: 'Burns' }).click();
      const burns = page.locator('app-burns:not(.ion-page-hidden)');
      await expect(burns.locator('content-header ion-title')).toHaveText('Burns');
      await expectThemeColor(page, 'shock');

      // Sets the value and sends the event by hand, because `fill` waits for a visible field and
      // this one lies in a hidden page.
      await page.locator('app-list.ion-page-hidden ion-searchbar input').evaluate((input, text) => {
        (input as HTMLInputElement).value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }, late);
      // The check below expects the colour unchanged and could pass before the app had reacted, so
      // the app first gets a few frames.
      await nextFrame(page);
      await nextFrame(page);
      await expectThemeColor(page, 'shock');
    });
  }
});
