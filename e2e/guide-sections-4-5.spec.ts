import { expect, test, type Page } from './fixtures';

const SECTION = '/tabs/guide/altered-level-of-consciousness';
const CONSCIOUSNESS = `${SECTION}/page/assessing-level-of-consciousness`;

/** The primary colour that the theme gives inside an element, in lower case. */
async function primaryColour(page: Page, selector: string): Promise<string> {
  const el = page.locator(selector).first();
  await expect(el).toBeAttached();
  return el.evaluate((node) =>
    getComputedStyle(node).getPropertyValue('--ion-color-primary').trim().toLowerCase(),
  );
}

test.describe('Assessing level of consciousness', () => {
  test('its section menu lists the three section headings in order, and not the AVPU heading', async ({
    page,
  }) => {
    await page.goto(CONSCIOUSNESS);
    const menu = page.locator('app-assessing-level-of-consciousness section-menu');
    await expect(menu).toContainText('Infant Glasgow Coma Scale');
    const text = await menu.innerText();
    const entries = ['The Glasgow Coma Scale', 'Adult Glasgow Coma Scale', 'Infant Glasgow Coma Scale'];
    const at = entries.map((e) => text.indexOf(e));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(text).not.toContain('The AVPU acronym');
  });

  test('tapping a menu entry scrolls to its heading', async ({ page }) => {
    await page.goto(CONSCIOUSNESS);
    const pageEl = page.locator('app-assessing-level-of-consciousness');
    const heading = pageEl.locator('.wrapper h4', { hasText: 'Infant Glasgow Coma Scale' });
    await expect(heading).not.toBeInViewport();
    await pageEl.locator('section-menu').getByText('Infant Glasgow Coma Scale').click();
    await expect(heading).toBeInViewport();
  });

  test('the infant table shows in altered-pink while the adult table keeps the section colour', async ({
    page,
  }) => {
    await page.goto(CONSCIOUSNESS);
    const scope = 'app-assessing-level-of-consciousness .wrapper';
    await expect(page.locator(`${scope} table`)).toHaveCount(2);
    expect(await primaryColour(page, `${scope} .table-wrap.theme-altered-pink table`)).toBe('#eb108c');
    expect(await primaryColour(page, `${scope} .table-wrap:not(.theme-altered-pink) table`)).toBe('#912b8f');
    expect(await primaryColour(page, `${scope} h4`)).toBe('#912b8f');
  });
});

test.describe('links to Diabetic emergencies', () => {
  for (const from of ['the-agitated-patient', 'seizures']) {
    test(`the link on ${from} opens Diabetic emergencies on the Guide tab`, async ({ page }) => {
      await page.goto(`${SECTION}/page/${from}`);
      await page.locator(`app-${from} .wrapper a`, { hasText: '‘diabetic emergencies’' }).click();
      await expect(page).toHaveURL(new RegExp(`${SECTION}/page/diabetic-emergencies$`));
      const target = page.locator('app-diabetic-emergencies');
      await expect(target.locator('content-header')).toContainText('Diabetic emergencies');
      await expect(target.locator('.wrapper h4').first()).toHaveText('Hypoglycaemia (low blood glucose)');
      await expect(page.locator('ion-tab-button[tab="guide"]')).toHaveClass(/tab-selected/);
    });
  }
});
