import { expect, test } from './fixtures';
import { shownPage } from './content-helpers';

const BIRTH_HEADINGS = [
  'Normal birth',
  'If the cord is wrapped around the neck',
  'Shoulder dystocia',
  'Prolapsed umbilical cord',
  'Breech delivery',
  'Supine hypotension',
];

test.describe('section menu', () => {
  test('lists the h4 headings in order and brings a tapped one to the top', async ({ page }) => {
    await page.goto('/tabs/guide/pregnancy-and-birth/page/birth');
    const shown = shownPage(page, 'birth');
    const entries = shown.locator('section-menu li');
    await expect(entries).toHaveText(BIRTH_HEADINGS);

    await entries.nth(2).click();
    // the heading comes to the top, unless the page ends first
    await expect
      .poll(() =>
        shown.locator('ion-content.guideline-content').evaluate(async (content) => {
          const scroller = await (
            content as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          const heading = [...content.querySelectorAll('.wrapper h4')].find(
            (h) => h.textContent?.trim() === 'Shoulder dystocia',
          )!;
          const offset = heading.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
          const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
          return scroller.scrollTop > 0 && (Math.abs(offset) < 2 || (atEnd && offset > 0));
        }),
      )
      .toBe(true);
  });

  test('is absent from a page whose body has no h4', async ({ page }) => {
    await page.goto('/tabs/guide/general-treatment-principles/page/calling-the-clinical-desk');
    const shown = shownPage(page, 'calling-the-clinical-desk');
    await expect(shown.locator('content-header ion-title')).toHaveText('Calling the Clinical Desk');
    await expect(shown.locator('.wrapper h3').first()).toBeVisible();
    await expect(shown.locator('section-menu nav')).toHaveCount(0);
  });
});
