import { expect, Page, test } from './fixtures';

/** The shown instance of a content page (covered pages stay in the DOM, hidden). */
function shown(page: Page, url: string) {
  return page.locator(`app-${url}:not(.ion-page-hidden)`);
}

const FIBRINOLYSIS = 'fibrinolytic-therapy-pci-checklist';
const COMPLETE = 'EVENT Checklist complete Fibrinolytic therapy/PCI checklist';

test.describe('procedure checklist with two groups', () => {
  test('completes only when all 19 items of both groups are ticked', async ({ page, consoleLines }) => {
    await page.goto(`/tabs/checklists/page/${FIBRINOLYSIS}`);
    const body = shown(page, FIBRINOLYSIS);
    const groups = body.locator('.checklist-wrap');
    const footer = body.locator('content-footer ion-footer');
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0).locator('checklist-item')).toHaveCount(6);
    await expect(groups.nth(1).locator('checklist-item')).toHaveCount(13);

    const boxes = body.locator('checklist-item ion-checkbox');
    await expect(boxes).toHaveCount(19);
    // The whole first group, then all but one of the second: still open.
    for (let i = 0; i < 18; i++) await boxes.nth(i).click();
    await expect(body.locator('checklist-item ion-label.is-selected')).toHaveCount(18);
    await expect(footer).not.toHaveClass(/theme-success/);
    expect(consoleLines.filter((l) => l === COMPLETE)).toEqual([]);

    await boxes.nth(18).click();
    await expect(footer).toHaveClass(/theme-success/);
    await expect.poll(() => consoleLines.filter((l) => l === COMPLETE).length).toBe(1);
  });

  test('shows its two key words in the danger and warning colours', async ({ page }) => {
    await page.goto(`/tabs/checklists/page/${FIBRINOLYSIS}`);
    const body = shown(page, FIBRINOLYSIS);
    const colour = (selector: string) =>
      body.locator(`h5 ${selector}`).evaluate((el) => getComputedStyle(el).color);
    await expect(body.locator('h5 .color-danger')).toHaveText('absolute contraindications');
    await expect(body.locator('h5 .color-warning')).toHaveText('cautions');
    await expect.poll(() => colour('.color-danger')).toBe('rgb(209, 42, 49)');
    // the warning colour as text on white is drawn in its darker shade (4.5:1)
    await expect.poll(() => colour('.color-warning')).toBe('rgb(188, 89, 37)');
    // The rest of the heading keeps the heading's own colour.
    const heading = await body
      .locator('h5')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(heading).not.toBe('rgb(209, 42, 49)');
  });
});

test.describe('procedure checklist with a repeated step', () => {
  const DEFIB = 'defibrillator-failure-checklist';
  const DONE = 'EVENT Checklist complete Defibrillator failure checklist';

  test('ticking item 7 leaves item 11 of the same wording open; all 11 complete', async ({
    page,
    consoleLines,
  }) => {
    await page.goto(`/tabs/checklists/page/${DEFIB}`);
    const body = shown(page, DEFIB);
    const items = body.locator('checklist-item');
    const boxes = body.locator('checklist-item ion-checkbox');
    const ticked = body.locator('checklist-item ion-label.is-selected');
    const footer = body.locator('content-footer ion-footer');
    await expect(boxes).toHaveCount(11);
    await expect(items.nth(10)).toHaveText(await items.nth(6).innerText());

    await boxes.nth(6).click();
    await expect(items.nth(6).locator('ion-label')).toHaveClass(/is-selected/);
    await expect(items.nth(10).locator('ion-label')).not.toHaveClass(/is-selected/);
    await expect(ticked).toHaveCount(1);

    // Every item but the repeated one: still not complete.
    for (const i of [0, 1, 2, 3, 4, 5, 7, 8, 9]) await boxes.nth(i).click();
    await expect(ticked).toHaveCount(10);
    await expect(items.nth(10).locator('ion-label')).not.toHaveClass(/is-selected/);
    await expect(footer).not.toHaveClass(/theme-success/);
    expect(consoleLines.filter((l) => l === DONE)).toEqual([]);

    await boxes.nth(10).click();
    await expect(ticked).toHaveCount(11);
    await expect(footer).toHaveClass(/theme-success/);
    await expect.poll(() => consoleLines.filter((l) => l === DONE).length).toBe(1);

    // Unticking item 7 opens only item 7 again, and the page is no longer complete.
    await boxes.nth(6).click();
    await expect(items.nth(6).locator('ion-label')).not.toHaveClass(/is-selected/);
    await expect(items.nth(10).locator('ion-label')).toHaveClass(/is-selected/);
    await expect(footer).not.toHaveClass(/theme-success/);
  });
});

test.describe('Vital signs', () => {
  test('lists its twelve headings in the section menu, the fifth with its subscript', async ({ page }) => {
    await page.goto('/tabs/skills/page/vital-signs');
    const entries = shown(page, 'vital-signs').locator('section-menu li');
    await expect(entries).toHaveCount(12);
    await expect(entries.nth(0)).toHaveText('Respiratory rate (RR)');
    await expect(entries.nth(4)).toHaveText('Oxygen saturation (SpO2)');
    await expect(entries.nth(4).locator('sub')).toHaveText('2');
    await expect(entries.nth(8)).toHaveText('Vital sign normal ranges');
    await expect(entries.nth(11)).toHaveText('Other clinical signs');
  });

  test('its link opens the Guide page while Vital signs stays on the Skills stack', async ({ page }) => {
    await page.goto('/tabs/skills/page/vital-signs');
    const link = shown(page, 'vital-signs').getByText('‘assessing level of consciousness’');
    await link.click();

    await expect(page).toHaveURL(
      /\/tabs\/guide\/altered-level-of-consciousness\/page\/assessing-level-of-consciousness$/,
    );
    await expect(page.locator('ion-tab-button[tab="guide"]')).toHaveClass(/tab-selected/);
    await expect(
      shown(page, 'assessing-level-of-consciousness').locator('content-header ion-title'),
    ).toHaveText('Assessing level of consciousness');

    // Back on the Skills tab, the same page is still there, not the list.
    await page.locator('ion-tab-button[tab="skills"]').click();
    await expect(page).toHaveURL(/\/tabs\/skills\/page\/vital-signs$/);
    await expect(shown(page, 'vital-signs').locator('content-header ion-title')).toHaveText('Vital signs');
  });
});

test.describe('Skills pictures', () => {
  const PICTURES = [
    { url: 'airway-management', files: ['manual-airway-manipulation.jpg', 'opa.jpg', 'npa.jpg'] },
    { url: 'acquiring-an-ecg', files: ['ecg-chest.jpg', '12-lead-ecg.jpg'] },
    { url: 'cervical-collar-application', files: ['cervical-collar.jpg'] },
  ];
  for (const { url, files } of PICTURES) {
    test(`${url} loads its pictures`, async ({ page }) => {
      await page.goto(`/tabs/skills/page/${url}`);
      const images = shown(page, url).locator('.wrapper img');
      await expect(images).toHaveCount(files.length);
      for (const [i, file] of files.entries()) {
        await expect(images.nth(i)).toHaveAttribute('src', `assets/images/${file}`);
        await expect
          .poll(() => images.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      }
    });
  }
});
