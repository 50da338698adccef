import { expect, Page, test } from './fixtures';
import { expectThemeColor, shownPage } from './content-helpers';

const CHECKLISTS = [
  { url: 'asthma-non-transport-checklist', title: 'Asthma non-transport checklist', items: 8 },
  { url: 'copd-non-transport-checklist', title: 'COPD non-transport checklist', items: 8 },
  { url: 'hypoglycaemia-non-transport-checklist', title: 'Hypoglycaemia non-transport checklist', items: 8 },
  { url: 'seizures-non-transport-checklist', title: 'Seizures non-transport checklist', items: 6 },
  { url: 'non-transport-pause-and-checklist', title: 'Non-transport pause and checklist', items: 6 },
];

function parts(page: Page, url: string) {
  const shown = shownPage(page, url);
  return {
    shown,
    boxes: shown.locator('checklist-item ion-checkbox'),
    reset: shown.locator('content-header ion-button.reset'),
    footer: shown.locator('content-footer ion-footer'),
    bar: shown.locator('content-footer .bar'),
  };
}

/** The bar's share of its track, in per cent. */
async function barShare(page: Page, url: string): Promise<number> {
  return parts(page, url).bar.evaluate((bar) => {
    const track = bar.parentElement!.getBoundingClientRect().width;
    return Math.round((bar.getBoundingClientRect().width / track) * 1000) / 10;
  });
}

function completions(lines: string[], title: string): number {
  return lines.filter((l) => l === `EVENT Checklist complete ${title}`).length;
}

test.describe('non-transport checklists', () => {
  for (const c of CHECKLISTS) {
    test(`${c.title} ticks, completes and resets`, async ({ page, consoleLines }) => {
      await page.goto(`/tabs/checklists/page/${c.url}`);
      const { shown, boxes, reset, footer } = parts(page, c.url);
      await expect(shown.locator('content-header ion-title')).toHaveText(c.title);
      await expectThemeColor(page, 'checklists');
      await expect(boxes).toHaveCount(c.items);
      await expect(shown.locator('section-menu nav')).toHaveCount(0);
      await expect(reset).toHaveAttribute('disabled', /.*/);
      await expect.poll(() => barShare(page, c.url)).toBe(0);

      // read once the strip's fade into the page's colour has ended
      const checklistsColour = await footer.locator('.progress').evaluate(async (el) => {
        await Promise.all(el.getAnimations().map((a) => a.finished));
        return getComputedStyle(el).backgroundColor;
      });
      for (let i = 0; i < c.items; i++) {
        await boxes.nth(i).click();
        await expect.poll(() => barShare(page, c.url)).toBeCloseTo(((i + 1) / c.items) * 100, 0);
        await expect(reset).not.toHaveAttribute('disabled', /.*/);
        if (i < c.items - 1) {
          await expect(footer).not.toHaveClass(/theme-success/);
          expect(completions(consoleLines, c.title)).toBe(0);
        }
      }
      await expect(footer).toHaveClass(/theme-success/);
      await expect
        .poll(() => footer.locator('.progress').evaluate((el) => getComputedStyle(el).backgroundColor))
        .toBe('rgb(66, 173, 77)');
      expect(completions(consoleLines, c.title)).toBe(1);
      await expect(shown.locator('checklist-item ion-label.is-selected')).toHaveCount(c.items);

      // scroll down so that the reset has somewhere to go back from
      const content = shown.locator('ion-content.guideline-content');
      await content.evaluate(async (el) => {
        const scroller = await (
          el as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        scroller.style.paddingBottom = '2000px';
        scroller.scrollTop = 400;
      });
      await reset.click();
      await expect.poll(() => barShare(page, c.url)).toBe(0);
      await expect(reset).toHaveAttribute('disabled', /.*/);
      await expect(footer).not.toHaveClass(/theme-success/);
      await expect(shown.locator('checklist-item ion-label.is-selected')).toHaveCount(0);
      await expect
        .poll(() => footer.locator('.progress').evaluate((el) => getComputedStyle(el).backgroundColor))
        .toBe(checklistsColour);
      await expect
        .poll(() =>
          content.evaluate(async (el) => {
            const scroller = await (
              el as unknown as { getScrollElement(): Promise<HTMLElement> }
            ).getScrollElement();
            return scroller.scrollTop;
          }),
        )
        .toBe(0);
      expect(completions(consoleLines, c.title)).toBe(1);
    });
  }

  test('unticking and ticking the last item again records a second completion', async ({
    page,
    consoleLines,
  }) => {
    const c = CHECKLISTS[3];
    await page.goto(`/tabs/checklists/page/${c.url}`);
    const { boxes, footer } = parts(page, c.url);
    await expect(boxes).toHaveCount(c.items);
    for (let i = 0; i < c.items; i++) await boxes.nth(i).click();
    await expect(footer).toHaveClass(/theme-success/);
    await boxes.nth(2).click();
    await expect(footer).not.toHaveClass(/theme-success/);
    await boxes.nth(2).click();
    await expect(footer).toHaveClass(/theme-success/);
    expect(completions(consoleLines, c.title)).toBe(2);
  });

  test('ticks survive a change of tab and are gone after back navigation', async ({ page }) => {
    const c = CHECKLISTS[0];
    await page.goto('/tabs/checklists');
    await page.locator('ion-item', { hasText: c.title }).click();
    const { boxes, reset } = parts(page, c.url);
    await expect(boxes).toHaveCount(c.items);
    await boxes.nth(0).click();
    await boxes.nth(4).click();
    await expect.poll(() => barShare(page, c.url)).toBe(25);

    await page.locator('ion-tab-button[tab="skills"]').click();
    await expect(page).toHaveURL(/\/tabs\/skills$/);
    await page.locator('ion-tab-button[tab="checklists"]').click();
    await expect(parts(page, c.url).shown).toBeVisible();
    await expect.poll(() => barShare(page, c.url)).toBe(25);
    await expect(parts(page, c.url).shown.locator('checklist-item ion-label.is-selected')).toHaveCount(2);
    await expect(reset).not.toHaveAttribute('disabled', /.*/);

    await parts(page, c.url).shown.locator('content-header ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/checklists$/);
    await page.locator('ion-item', { hasText: c.title }).click();
    await expect(parts(page, c.url).boxes).toHaveCount(c.items);
    await expect.poll(() => barShare(page, c.url)).toBe(0);
    await expect(parts(page, c.url).shown.locator('checklist-item ion-label.is-selected')).toHaveCount(0);
  });
});
