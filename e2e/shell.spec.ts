import { expect, Page, test } from './fixtures';

// The list shown now: Ionic keeps covered pages in the DOM, hidden.
const shownList = (page: Page) => page.locator('app-list:not(.ion-page-hidden)');
const rows = (page: Page) => shownList(page).locator('ion-list ion-item');
// Wait for a page transition to end: both lists are shown while it runs.
const settled = (page: Page) => expect(shownList(page)).toHaveCount(1);
const titleOf = async (page: Page) => {
  await settled(page);
  return shownList(page).locator('ion-title');
};
// After a tab switch the old tab's list may still show for a moment, so the check waits
// until the shown lists are exactly the one with this title.
const expectShownTitle = (page: Page, title: string) =>
  expect(shownList(page).locator('ion-title')).toHaveText([title]);

async function primaryColour(page: Page): Promise<string> {
  const toolbar = shownList(page).locator('ion-toolbar').first();
  return toolbar.evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-primary').trim());
}

async function rowSections(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((items) =>
    items.map((i) => i.querySelector('.list-row__section')?.textContent?.trim() ?? ''),
  );
}

async function rowChevrons(page: Page): Promise<boolean[]> {
  return rows(page).evaluateAll((items) =>
    items.map((i) => !!i.shadowRoot?.querySelector('.item-detail-icon')),
  );
}

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('list screens', () => {
  const sections: [string, string, number, string][] = [
    ['general-treatment-principles', 'General treatment principles', 12, '#00663f'],
    ['respiratory', 'Respiratory', 4, '#29abe0'],
    ['cardiac', 'Cardiac', 3, '#962f37'],
    ['shock-and-trauma', 'Shock and trauma', 7, '#d12a31'],
    ['altered-level-of-consciousness', 'Altered level of consciousness', 6, '#912b8f'],
    ['pregnancy-and-birth', 'Pregnancy and birth', 2, '#962f37'],
    ['environmental', 'Environmental', 4, '#87570e'],
    ['miscellaneous', 'Miscellaneous', 5, '#58585a'],
  ];

  test('the Guide root lists the sections in the default colour, without a back button', async ({
    page,
    edition,
  }) => {
    await page.goto('/tabs/guide');
    await expect(await titleOf(page)).toHaveText('Orlenda');
    await expect(shownList(page).locator('ion-searchbar')).toBeVisible();
    const numbers = range('', 8);
    const expected = edition === 'corvane' ? ['', ...numbers] : numbers;
    await expect(rows(page)).toHaveCount(expected.length);
    expect(await rowSections(page)).toEqual(expected);
    expect(await rowChevrons(page)).toEqual(expected.map((s) => s !== ''));
    if (edition === 'corvane') await expect(rows(page).first()).toHaveText('COVID-19 CPG (Wiki)');
    await expect(shownList(page).locator('ion-back-button')).toHaveCount(0);
    expect(await primaryColour(page)).toBe('#ffb200');
  });

  for (const [url, title, count, colour] of sections) {
    test(`/tabs/guide/${url} lists ${count} pages in ${colour}`, async ({ page }) => {
      await page.goto(`/tabs/guide/${url}`);
      await expect(await titleOf(page)).toHaveText(title);
      await expect(rows(page)).toHaveCount(count);
      const n = sections.findIndex((s) => s[0] === url) + 1;
      expect(await rowSections(page)).toEqual(range(`${n}.`, count));
      expect(await rowChevrons(page)).toEqual(Array(count).fill(false));
      await expect(shownList(page).locator('ion-searchbar')).toHaveCount(0);
      expect(await primaryColour(page)).toBe(colour);
      // Opened directly, the back button leads to the tab root.
      await shownList(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/guide$/);
      await expect(await titleOf(page)).toHaveText('Orlenda');
      expect(await primaryColour(page)).toBe('#ffb200');
    });
  }

  const roots: [string, string, number, string, string][] = [
    ['skills', 'Skills', 9, '9.', '#f17230'],
    ['checklists', 'Tasks and Checklists', 15, '10.', '#3676bc'],
  ];
  for (const [tab, title, count, prefix, colour] of roots) {
    test(`/tabs/${tab} lists its ${count} pages in ${colour}`, async ({ page }) => {
      await page.goto(`/tabs/${tab}`);
      await expect(await titleOf(page)).toHaveText(title);
      await expect(rows(page)).toHaveCount(count);
      expect(await rowSections(page)).toEqual(range(prefix, count));
      expect(await rowChevrons(page)).toEqual(Array(count).fill(false));
      await expect(shownList(page).locator('ion-back-button')).toHaveCount(0);
      await expect(shownList(page).locator('ion-searchbar')).toHaveCount(0);
      expect(await primaryColour(page)).toBe(colour);
      await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
    });
  }

  test('rows lead on: section to its list and back, leaf to its content route', async ({ page }) => {
    await page.goto('/tabs/guide');
    await rows(page).filter({ hasText: 'Cardiac' }).click();
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    await expect(await titleOf(page)).toHaveText('Cardiac');
    await expect.poll(() => primaryColour(page)).toBe('#962f37');
    await expect(shownList(page).locator('ion-back-button')).toBeVisible();

    await rows(page).filter({ hasText: 'Cardiac arrest' }).first().click();
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac\/page\/cardiac-arrest$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    await shownList(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect.poll(() => primaryColour(page)).toBe('#ffb200');

    await page.locator('ion-tab-button[tab="skills"]').click();
    await expect(page).toHaveURL(/\/tabs\/skills$/);
    await rows(page).filter({ hasText: 'Vital signs' }).click();
    await expect(page).toHaveURL(/\/tabs\/skills\/page\/vital-signs$/);
  });

  test('tabs keep their own screens and colours', async ({ page }) => {
    await page.goto('/tabs/guide/respiratory');
    await expect(await titleOf(page)).toHaveText('Respiratory');
    await page.locator('ion-tab-button[tab="checklists"]').click();
    await expectShownTitle(page, 'Tasks and Checklists');
    await expect.poll(() => primaryColour(page)).toBe('#3676bc');
    await page.locator('ion-tab-button[tab="guide"]').click();
    await expect(page).toHaveURL(/\/tabs\/guide\/respiratory$/);
    await expect.poll(() => primaryColour(page)).toBe('#29abe0');
  });

  test('the More button shows no update badge in a browser', async ({ page }) => {
    await page.goto('/tabs/guide');
    await expect(page.locator('ion-tab-button[tab="settings"]')).toHaveText('More');
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveCount(0);
  });
});

test.describe('title search', () => {
  async function searchFor(page: Page, text: string) {
    const input = shownList(page).locator('ion-searchbar input');
    await input.fill(text);
  }

  test('finds pages of every tree, in tree order, shown in the success colour', async ({ page }) => {
    await page.goto('/tabs/guide');
    await searchFor(page, 'cardiac');
    await expect(await titleOf(page)).toHaveText('Search Results');
    await expect(rows(page)).toHaveCount(5);
    expect(await rowSections(page)).toEqual(['3.1', '3.2', '3.3', '10.13', '10.14']);
    expect(await rowChevrons(page)).toEqual(Array(5).fill(false));
    await expect.poll(() => primaryColour(page)).toBe('#42ad4d');

    // A result opens in the tab of its own tree.
    await rows(page).filter({ hasText: '10.13' }).click();
    await expect(page).toHaveURL(/\/tabs\/checklists\/page\/cardiac-arrest-checklist$/);
    await expect(page.locator('ion-tab-button[tab="checklists"]')).toHaveClass(/tab-selected/);
  });

  const cases: [string, string[] | null][] = [
    ['  ASTHMA ', ['2.1', '10.1']],
    ['covid', null],
    ['wiki', null],
    ['zzzz', null],
  ];
  for (const [text, sections] of cases) {
    test(`"${text}" gives ${sections ? sections.join(', ') : 'no results'}`, async ({ page }) => {
      await page.goto('/tabs/guide');
      await searchFor(page, text);
      await expect(await titleOf(page)).toHaveText('Search Results');
      if (sections) {
        await expect(rows(page)).toHaveCount(sections.length);
        expect(await rowSections(page)).toEqual(sections);
        await expect.poll(() => primaryColour(page)).toBe('#42ad4d');
      } else {
        await expect(rows(page)).toHaveCount(0);
        const none = shownList(page).locator('.no-results');
        await expect(none).toHaveText('No results');
        await expect(none).toHaveCSS('font-style', 'italic');
        await expect(none).toHaveCSS('opacity', '0.65');
        await expect.poll(() => primaryColour(page)).toBe('#d12a31');
      }
    });
  }

  test('spaces count as empty, and clearing brings the entries and colour back', async ({
    page,
    edition,
  }) => {
    const entries = edition === 'corvane' ? 9 : 8;
    await page.goto('/tabs/guide');
    await searchFor(page, '   ');
    await expect(await titleOf(page)).toHaveText('Orlenda');
    await expect(rows(page)).toHaveCount(entries);
    expect(await primaryColour(page)).toBe('#ffb200');

    await searchFor(page, 'zzzz');
    await expect.poll(() => primaryColour(page)).toBe('#d12a31');
    await searchFor(page, '');
    await expect(await titleOf(page)).toHaveText('Orlenda');
    await expect(rows(page)).toHaveCount(entries);
    await expect.poll(() => primaryColour(page)).toBe('#ffb200');
  });

  test('leaving the list clears the search', async ({ page, edition }) => {
    await page.goto('/tabs/guide');
    await searchFor(page, 'cardiac');
    await expect(rows(page)).toHaveCount(5);
    await page.locator('ion-tab-button[tab="skills"]').click();
    await expectShownTitle(page, 'Skills');
    await expect.poll(() => primaryColour(page)).toBe('#f17230');

    await page.locator('ion-tab-button[tab="guide"]').click();
    await expectShownTitle(page, 'Orlenda');
    await expect(rows(page)).toHaveCount(edition === 'corvane' ? 9 : 8);
    await expect(shownList(page).locator('ion-searchbar input')).toHaveValue('');
    await expect.poll(() => primaryColour(page)).toBe('#ffb200');
  });
});

test.describe('wiki link entry', () => {
  test('opens the wiki redirect in the in-app browser and navigates nowhere', async ({ page, edition }) => {
    test.skip(edition !== 'corvane', 'the vosk edition hides the link entry');
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
    await page.goto('/tabs/guide');
    await rows(page).filter({ hasText: 'COVID-19 CPG (Wiki)' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls.length))
      .toBe(1);
    const [url] = await page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls[0]);
    expect(url).toBe(
      'https://wiki.example.org/wp-login.php?saml_sso=false&cpgapp=true&redirect_to=' +
        'https://wiki.example.org/cpg/eas/infection/covid-19-infection-cpg/',
    );
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect(await titleOf(page)).toHaveText('Orlenda');
  });
});

test.describe('dark mode', () => {
  const app = (page: Page) => page.locator('ion-app');
  const background = (page: Page) =>
    shownList(page)
      .locator('ion-content')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-background-color').trim());

  async function storeDarkMode(page: Page, value: string) {
    await page.addInitScript((v) => localStorage.setItem('CapacitorStorage.dark_mode', v), value);
  }

  const cases: [string, 'light' | 'dark', boolean][] = [
    ['Enabled', 'light', true],
    ['Disabled', 'dark', false],
    ['Auto', 'dark', true],
    ['Auto', 'light', false],
  ];
  for (const [stored, scheme, dark] of cases) {
    test(`stored "${stored}" with a ${scheme} system is ${dark ? 'dark' : 'light'}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await storeDarkMode(page, stored);
      await page.goto('/tabs/guide');
      await expect(rows(page).first()).toBeVisible();
      if (dark) {
        await expect(app(page)).toHaveClass(/dark-mode-enabled/);
        expect(await background(page)).toBe('#121212');
      } else {
        await expect(app(page)).not.toHaveClass(/dark-mode-enabled/);
        expect(await background(page)).not.toBe('#121212');
      }
      // Theme colours stay as they are in dark mode.
      expect(await primaryColour(page)).toBe('#ffb200');
    });
  }

  test('nothing stored is light, whatever the system prefers', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/tabs/guide');
    await expect(rows(page).first()).toBeVisible();
    await expect(app(page)).not.toHaveClass(/dark-mode-enabled/);
  });

  test('"Auto" follows a change of the system scheme without a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await storeDarkMode(page, 'Auto');
    await page.goto('/tabs/guide/cardiac');
    await expect(rows(page).first()).toBeVisible();
    await expect(app(page)).not.toHaveClass(/dark-mode-enabled/);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(app(page)).toHaveClass(/dark-mode-enabled/);
    expect(await primaryColour(page)).toBe('#962f37');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(app(page)).not.toHaveClass(/dark-mode-enabled/);
  });
});

test.describe('addresses from outside', () => {
  test('an unknown URL leaves the screen as it was', async ({ page }) => {
    await page.goto('/tabs/guide/cardiac');
    await expect(rows(page)).toHaveCount(3);
    for (const path of ['/tabs/guide/nowhere', '/tabs/nowhere', '/elsewhere', '/tabs/skills/page/nowhere']) {
      await page.evaluate((p) => {
        history.pushState(null, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
      await page.waitForTimeout(300);
      await expect(await titleOf(page)).toHaveText('Cardiac');
      await expect(rows(page)).toHaveCount(3);
      expect(await primaryColour(page)).toBe('#962f37');
    }
  });

  test('an unknown URL at start opens the Guide list', async ({ page }) => {
    await page.goto('/tabs/guide/nowhere');
    await expect(page).toHaveURL(/\/tabs\/guide$/);
    await expect(await titleOf(page)).toHaveText('Orlenda');
  });

  // A shared list link may carry a query, a fragment or matrix parameters: the list it
  // names shows, and its rows lead to clean addresses.
  for (const link of [
    '/tabs/guide/cardiac?utm_source=sms',
    '/tabs/guide/cardiac#frag',
    '/tabs/guide/cardiac;x=1',
  ]) {
    test(`${link} lists the Cardiac pages`, async ({ page }) => {
      await page.goto(link);
      await expect(await titleOf(page)).toHaveText('Cardiac');
      await expect(rows(page)).toHaveCount(3);
      expect(await primaryColour(page)).toBe('#962f37');
      await rows(page).filter({ hasText: 'Cardiac arrest' }).first().click();
      await expect(page).toHaveURL(/\/tabs\/guide\/cardiac\/page\/cardiac-arrest$/);
      await expect(page.locator('app-cardiac-arrest content-header ion-title')).toHaveText('Cardiac arrest');
    });
  }
});

async function storeDarkMode(page: Page, value: string) {
  await page.addInitScript((v) => localStorage.setItem('CapacitorStorage.dark_mode', v), value);
}

/** Opens a list, in dark mode when asked, and waits for it. */
async function openList(page: Page, path: string, dark: boolean) {
  if (dark) await storeDarkMode(page, 'Enabled');
  await page.goto(path);
  await expect(rows(page).first()).toBeVisible();
  if (dark) await expect(page.locator('ion-app')).toHaveClass(/dark-mode-enabled/);
}

test.describe('theme stylesheet', () => {
  const WHITE = ['#ffffff', '255, 255, 255'];
  // name, colour, RGB triple
  const THEME: [string, string, string][] = [
    ['default', '#ffb200', '255, 178, 0'],
    ['general', '#00663f', '0, 102, 63'],
    ['respiratory', '#29abe0', '41, 171, 224'],
    ['cardiac', '#962f37', '150, 47, 55'],
    ['shock', '#d12a31', '209, 42, 49'],
    ['altered', '#912b8f', '145, 43, 143'],
    ['altered-pink', '#eb108c', '235, 16, 140'],
    ['pregnancy', '#962f37', '150, 47, 55'],
    ['environmental', '#87570e', '135, 87, 14'],
    ['misc', '#58585a', '88, 88, 90'],
    ['skills', '#f17230', '241, 114, 48'],
    ['checklists', '#3676bc', '54, 118, 188'],
    ['success', '#42ad4d', '66, 173, 77'],
    ['warning', '#f17230', '241, 114, 48'],
    ['danger', '#d12a31', '209, 42, 49'],
  ];
  const rgb = (triple: string) => `rgb(${triple})`;

  for (const dark of [false, true]) {
    test(`each colour name gives its theme, text and background class, ${dark ? 'dark' : 'light'}`, async ({
      page,
    }) => {
      await openList(page, '/tabs/guide', dark);
      const got = await page.evaluate(
        (names) => {
          const host = document.createElement('div');
          document.querySelector('ion-app')!.appendChild(host);
          return names.map((name) => {
            // Inline colours stand for any other rule: the text and background classes must beat them.
            host.innerHTML =
              `<div class="theme-${name}"><span></span></div>` +
              `<p class="color-${name}" style="color: rgb(1, 2, 3)"></p>` +
              `<p class="background-${name}" style="background-color: rgb(1, 2, 3)"></p>`;
            const probe = getComputedStyle(host.querySelector('span')!);
            const vars = ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'].map((s) =>
              probe.getPropertyValue(`--ion-color-primary${s}`).trim(),
            );
            const text = getComputedStyle(host.children[1]).color;
            const background = getComputedStyle(host.children[2]);
            return [name, ...vars, text, background.backgroundColor, background.color];
          });
        },
        THEME.map(([name]) => name),
      );
      expect(got).toEqual(
        THEME.map(([name, hex, triple]) => [
          name,
          hex,
          triple,
          ...WHITE,
          hex,
          hex,
          rgb(triple),
          rgb(triple),
          'rgb(255, 255, 255)',
        ]),
      );
    });

    test(`the innermost theme class decides, and an unknown name changes nothing, ${dark ? 'dark' : 'light'}`, async ({
      page,
    }) => {
      await openList(page, '/tabs/guide', dark);
      const primaries = await page.evaluate(() => {
        const host = document.createElement('div');
        document.querySelector('ion-app')!.appendChild(host);
        host.innerHTML =
          '<i id="bare"></i>' +
          '<div class="theme-altered"><div class="theme-altered-pink"><i id="pink"></i></div><i id="altered"></i></div>' +
          '<div class="theme-skills"><div class="theme-nowhere"><i id="unknown"></i></div>' +
          '<div class="theme-success"><i id="done"></i></div></div>';
        const of = (id: string) =>
          getComputedStyle(document.getElementById(id)!).getPropertyValue('--ion-color-primary').trim();
        return ['bare', 'pink', 'altered', 'unknown', 'done'].map(of);
      });
      expect(primaries).toEqual(['#ffb200', '#eb108c', '#912b8f', '#f17230', '#42ad4d']);
    });
  }

  // named colour: [light base, rgb, contrast, shade, tint], [dark ...]
  const NAMED: [string, string[], string[]][] = [
    ['success', ['#42ad4d', '66, 173, 77', '#ffffff', '#42ad4d', '#42ad4d'], []],
    ['warning', ['#f17230', '241, 114, 48', '#ffffff', '#f17230', '#f17230'], []],
    ['danger', ['#d12a31', '209, 42, 49', '#ffffff', '#d12a31', '#d12a31'], []],
    [
      'dark',
      ['#222428', '34, 36, 40', '#ffffff', '#1e2023', '#383a3e'],
      ['#f4f5f8', '244, 245, 248', '#000000', '#d7d8da', '#f5f6f9'],
    ],
    [
      'medium',
      ['#92949c', '146, 148, 156', '#ffffff', '#808289', '#9d9fa6'],
      ['#989aa2', '152, 154, 162', '#000000', '#86888f', '#a2a4ab'],
    ],
    [
      'light',
      ['#f4f5f8', '244, 245, 248', '#000000', '#d7d8da', '#f5f6f9'],
      ['#222428', '34, 36, 40', '#ffffff', '#1e2023', '#383a3e'],
    ],
  ];

  for (const dark of [false, true]) {
    test(`named colours ${dark ? 'and the dark palette while dark mode is on' : 'in light mode'}`, async ({
      page,
    }) => {
      await openList(page, '/tabs/guide', dark);
      const read = (el: string, names: string[]) =>
        shownList(page)
          .locator(el)
          .first()
          .evaluate((e, ns) => ns.map((n) => getComputedStyle(e).getPropertyValue(n).trim()), names);
      for (const [name, light, darkValues] of NAMED) {
        const values = await read(
          'ion-content',
          ['', '-rgb', '-contrast', '-shade', '-tint'].map((s) => `--ion-color-${name}${s}`),
        );
        expect([name, ...values]).toEqual([name, ...(dark && darkValues.length ? darkValues : light)]);
      }
      const contrastRgb = await read('ion-content', [
        '--ion-color-light-contrast-rgb',
        '--ion-color-dark-contrast-rgb',
      ]);
      expect(contrastRgb).toEqual(dark ? ['255, 255, 255', '0, 0, 0'] : ['0, 0, 0', '255, 255, 255']);

      const palette = [
        '--ion-background-color',
        '--ion-text-color',
        '--ion-border-color',
        '--ion-item-background',
        '--ion-toolbar-background',
        '--ion-tab-bar-background',
        '--ion-card-background',
        '--ion-color-step-50',
        '--ion-color-step-100',
        '--ion-color-step-500',
        '--ion-color-step-950',
      ];
      // Each role as the colour it computes to, whatever notation the stylesheet wrote it in.
      const values = await shownList(page)
        .locator('ion-content')
        .evaluate((content, names) => {
          const probe = document.createElement('i');
          content.appendChild(probe);
          const out = names.map((n) => {
            if (!getComputedStyle(content).getPropertyValue(n).trim()) return '';
            probe.style.color = `var(${n})`;
            return getComputedStyle(probe).color;
          });
          probe.remove();
          return out;
        }, palette);
      const rgbOf = (hex: string) =>
        `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
      if (dark) {
        expect(values).toEqual(
          [
            '#121212',
            '#ffffff',
            '#222222',
            '#121212',
            '#1f1f1f',
            '#1f1f1f',
            '#1e1e1e',
            '#1e1e1e',
            '#2a2a2a',
            '#898989',
            '#f3f3f3',
          ].map(rgbOf),
        );
      } else {
        // Light mode keeps the UI kit's own palette: the stylesheet sets none of these.
        expect(values).toEqual(Array(palette.length).fill(''));
      }
    });
  }

  test('every screen uses SourceSansPro, twelve faces loaded from the root of the app', async ({ page }) => {
    await page.goto('/tabs/guide');
    await expect(rows(page).first()).toBeVisible();
    const family = await rows(page)
      .first()
      .locator('.list-row__title')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.replace(/"/g, '')).toBe('SourceSansPro, sans-serif');
    const faces = await page.evaluate(async () => {
      const all = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'SourceSansPro');
      await Promise.all(all.map((f) => f.load()));
      // A face may be declared twice (inlined start-up styles and the full sheet): count each once.
      return [...new Set(all.map((f) => `${f.weight} ${f.style} ${f.status}`))].sort();
    });
    expect(faces).toEqual(
      ['200', '300', '400', '600', '700', '900']
        .flatMap((w) => [`${w} italic loaded`, `${w} normal loaded`])
        .sort(),
    );
    for (const file of ['SourceSansPro-Regular.ttf', 'SourceSansPro-BlackItalic.ttf']) {
      for (const path of [`/${file}`, `/assets/fonts/${file}`]) {
        expect((await page.request.get(path)).status(), path).toBe(200);
      }
    }
  });

  test('the two faces of the first screen come from the start page, once each, and draw its rows', async ({
    page,
  }) => {
    await page.goto('/tabs/guide');
    await expect(rows(page).first()).toBeVisible();
    const section = rows(page).locator('.list-row__section').first();
    await expect(section).toHaveCSS('font-weight', '600');
    const fetched = await page.evaluate(async () => {
      await document.fonts.ready;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.ttf'))
        .map((e) => `${new URL(e.name).pathname} ${(e as PerformanceResourceTiming).initiatorType}`)
        .sort();
    });
    // "link": asked for by the start page itself, not found by the style sheet once rows were laid out
    expect(fetched).toEqual(['/SourceSansPro-Regular.ttf link', '/SourceSansPro-SemiBold.ttf link']);
    const used = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.style === 'normal' && ['400', '600'].includes(f.weight) && f.status === 'loaded')
        .map((f) => f.weight)
        .sort(),
    );
    expect([...new Set(used)]).toEqual(['400', '600']);
  });
});

test.describe('dark mode readability', () => {
  /** WCAG contrast of two computed colours, in rgb() or color(srgb) form. */
  function contrast(a: string, b: string): number {
    const channels = (c: string): number[] => {
      const srgb = /color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)/.exec(c);
      if (srgb) return srgb.slice(1, 4).map(Number);
      const m = /rgba?\((\d+), (\d+), (\d+)/.exec(c);
      if (!m) throw new Error(`not a colour: ${c}`);
      return m.slice(1, 4).map((v) => Number(v) / 255);
    };
    const luminance = (c: string) => {
      const [r, g, bl] = channels(c).map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  }

  // Every theme colour a list shows, from the darkest (cardiac, misc) to amber.
  const lists = [
    '/tabs/guide',
    ...[
      'general-treatment-principles',
      'respiratory',
      'cardiac',
      'shock-and-trauma',
      'altered-level-of-consciousness',
      'pregnancy-and-birth',
      'environmental',
      'miscellaneous',
    ].map((s) => `/tabs/guide/${s}`),
    '/tabs/skills',
    '/tabs/checklists',
  ];

  test('section numbers and the selected tab stay readable in every theme colour', async ({ page }) => {
    await openList(page, lists[0], true);
    for (const path of lists) {
      await page.goto(path);
      await expect(rows(page).first()).toBeVisible();
      const [number, itemBackground] = await shownList(page)
        .locator('ion-item', { has: page.locator('.list-row__section') })
        .first()
        .evaluate((item) => [
          getComputedStyle(item.querySelector('.list-row__section')!).color,
          getComputedStyle(item).getPropertyValue('--ion-item-background').trim(),
        ]);
      const tab = page.locator('ion-tab-button.tab-selected');
      const [label, bar] = await tab.evaluate((b) => [
        getComputedStyle(b.querySelector('ion-label')!).color,
        getComputedStyle(b.closest('ion-tab-bar')!).backgroundColor,
      ]);
      const hexToRgb = (hex: string) =>
        `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
      expect(
        contrast(number, hexToRgb(itemBackground)),
        `${path} section number ${number}`,
      ).toBeGreaterThanOrEqual(4.5);
      expect(contrast(label, bar), `${path} tab label ${label}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});
