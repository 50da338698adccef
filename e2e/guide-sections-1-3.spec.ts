import { SETTINGS } from '../src/_app-config/settings';

import { expect, Page, test } from './fixtures';

const GENERAL = 'general-treatment-principles';

const route = (section: string, url: string) => `/tabs/guide/${section}/page/${url}`;

/** The content of one page, once its body is in place. */
async function openPage(page: Page, section: string, url: string) {
  await page.goto(route(section, url));
  const content = page.locator(`app-${url}`);
  await expect(content.locator('.wrapper > *').first()).toBeVisible();
  return content;
}

/** Pages whose bodies have section headings, with their menu entries in order. */
const MENUS: { section: string; url: string; entries: string[] }[] = [
  {
    section: GENERAL,
    url: 'general-treatment-principles',
    entries: [
      'The role of the First Responder',
      'Informed consent',
      'Treatment and referral decisions',
      'Patient positioning',
      'The chief complaint (or primary clinical impression)',
      'Vital signs',
    ],
  },
  {
    section: GENERAL,
    url: 'the-primary-and-secondary-survey',
    entries: [
      'The primary survey',
      'Performing a primary survey',
      'The secondary survey',
      'Performing a secondary survey',
    ],
  },
  {
    section: GENERAL,
    url: 'documentation',
    entries: ['General principles', 'Information requiring documentation', 'Documentation must include:'],
  },
  {
    section: GENERAL,
    url: 'status-codes',
    entries: [
      'Examples of status one',
      'Examples of status two',
      'Examples of status three',
      'Examples of status four',
    ],
  },
  {
    section: GENERAL,
    url: 'oxygen-administration',
    entries: [
      'Pulse oximetry',
      'Patients at high risk',
      'Choosing the oxygen delivery device and flow rate',
      'Oxygen administration in confined spaces',
    ],
  },
  {
    section: GENERAL,
    url: 'pain-relief',
    entries: ['Paracetamol', 'Ibuprofen', 'Additional information'],
  },
  {
    section: 'cardiac',
    url: 'cardiac-arrest',
    entries: [
      'General principles of CPR',
      'Cardiac arrest during pregnancy',
      'Cardiac arrest and implanted defibrillators/pacemakers',
      'Do not resuscitate (DNR) directives/requests',
    ],
  },
];

/** Pages without section headings: their h3 and h5 headings never enter a menu. */
const WITHOUT_MENU: [string, string][] = [
  [GENERAL, 'taking-a-history'],
  [GENERAL, 'situation-reports'],
  [GENERAL, 'calling-the-clinical-desk'],
  [GENERAL, 'handover'],
  [GENERAL, 'requesting-a-helicopter'],
  [GENERAL, 'major-incident-sitrep'],
  ['respiratory', 'asthma'],
  ['respiratory', 'chronic-obstructive-pulmonary-disease-copd'],
  ['respiratory', 'foreign-body-airway-obstruction'],
  ['respiratory', 'stridor'],
  ['cardiac', 'cardiac-chest-pain'],
  ['cardiac', 'post-cardiac-arrest-care'],
];

test.describe('Guide sections 1 to 3: section menus', () => {
  for (const { section, url, entries } of MENUS) {
    test(`${url} lists its section headings in order`, async ({ page }) => {
      const content = await openPage(page, section, url);
      await expect(content.locator('section-menu li')).toHaveText(entries);
      await expect(content.locator('section-menu')).toBeVisible();
    });
  }

  for (const [section, url] of WITHOUT_MENU) {
    test(`${url} shows no section menu`, async ({ page, consoleLines }) => {
      const content = await openPage(page, section, url);
      // The page view is recorded once the page's node has arrived, after its view was built.
      await expect.poll(() => consoleLines.some((l) => l.startsWith('PAGE'))).toBe(true);
      await expect(content.locator('section-menu li')).toHaveCount(0);
      await expect(content.locator('section-menu nav')).toHaveCount(0);
    });
  }
});

test.describe('Guide 1.5: status table colours', () => {
  const WHITE = 'rgb(255, 255, 255)';
  const CELLS = [
    { status: 1, background: 'rgb(209, 42, 49)' }, // danger
    { status: 2, background: 'rgb(241, 114, 48)' }, // warning
    { status: 3, background: 'rgb(66, 173, 77)' }, // success
    { status: 4, background: 'rgb(66, 173, 77)' }, // success
  ];

  test('colour cells show their status colours with white text', async ({ page }) => {
    const content = await openPage(page, GENERAL, 'status-codes');
    const rows = content.locator('.table-wrap tbody tr');
    await expect(rows).toHaveCount(5);
    for (const { status, background } of CELLS) {
      const cell = rows.nth(status).locator('td').nth(2);
      await expect(cell).toHaveCSS('background-color', background);
      await expect(cell).toHaveCSS('color', WHITE);
      await expect(cell.locator('strong')).toHaveCSS('color', WHITE);
    }
    // Status zero's cell carries no status colour.
    const zero = rows.nth(0).locator('td').nth(2);
    const zeroBackground = await zero.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(CELLS.map((c) => c.background)).not.toContain(zeroBackground);
  });
});

test.describe('Guide call lines', () => {
  const CALL_LINES = [
    {
      url: 'calling-the-clinical-desk',
      desk: SETTINGS.phone.clinicalDesk,
      label: 'To call the Clinical Desk:',
    },
    { url: 'requesting-a-helicopter', desk: SETTINGS.phone.airDesk, label: 'To call the Air Desk:' },
  ];

  for (const { url, desk, label } of CALL_LINES) {
    test(`tapping the call line on ${url} dials that desk`, async ({ page, consoleLines }) => {
      const content = await openPage(page, GENERAL, url);
      const line = content.locator('.wrapper > h3').last();
      await expect(line).toHaveText(`${label} ${desk.letters} (${desk.grouped})`);
      const link = line.locator('a');
      await expect(link).toHaveAttribute('href', `tel:${desk.digits}`);

      // Catch the tel: navigation at the last moment, after every handler of the app has run,
      // so that a handler that swallowed the tap would show as a prevented default.
      await page.evaluate(() => {
        const w = window as unknown as { telTaps: { href: string; prevented: boolean }[] };
        w.telTaps = [];
        window.addEventListener('click', (event) => {
          const anchor = (event.target as Element).closest('a');
          if (anchor?.href.startsWith('tel:')) {
            w.telTaps.push({ href: anchor.href, prevented: event.defaultPrevented });
            event.preventDefault();
          }
        });
      });
      const before = page.url();
      const eventsBefore = consoleLines.filter((l) => l.startsWith('EVENT')).length;
      await link.tap();

      await expect
        .poll(() => page.evaluate(() => (window as unknown as { telTaps: unknown[] }).telTaps))
        .toEqual([{ href: `tel:${desk.digits}`, prevented: false }]);
      expect(page.url()).toBe(before);
      // A call line records no analytics event.
      expect(consoleLines.filter((l) => l.startsWith('EVENT'))).toHaveLength(eventsBefore);
    });
  }
});
