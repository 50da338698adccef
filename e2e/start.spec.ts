import AxeBuilder from '@axe-core/playwright';

import { expect, Page, test } from './fixtures';
import { outside, recordOutside } from './more-helpers';
import {
  Answers,
  FakeBridge,
  answerHeld,
  bridge,
  callNames,
  nativeShell,
  sendNativeEvent,
} from './native-shell';

test.describe('start page', () => {
  for (const path of ['/', '/tabs']) {
    test(`${path} opens the Guide list`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/guide$/);
      await expect(page.locator('ion-tab-button[tab="guide"]')).toHaveClass(/tab-selected/);
    });
  }

  test('declares the page settings a phone web view needs', async ({ page }) => {
    // the start page's own title; once a screen shows, the document takes that screen's name
    expect(await (await page.request.get('/tabs/guide')).text()).toContain('<title>Orlenda</title>');
    await page.goto('/tabs/guide');
    await expect(page.locator('ion-tab-button').first()).toBeVisible();
    const head = await page.evaluate(() => {
      const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
      return {
        lang: document.documentElement.lang,
        charset: document.characterSet,
        base: document.querySelector('base')?.getAttribute('href'),
        colorScheme: meta('color-scheme'),
        viewport: meta('viewport'),
        formatDetection: meta('format-detection'),
        webAppCapable: meta('apple-mobile-web-app-capable'),
        statusBar: meta('apple-mobile-web-app-status-bar-style'),
        icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
        tapHighlight: getComputedStyle(document.querySelector('ion-tab-button')!).getPropertyValue(
          '-webkit-tap-highlight-color',
        ),
      };
    });
    const viewport = Object.fromEntries(
      (head.viewport ?? '').split(',').map((part) => part.trim().split('=') as [string, string]),
    );
    expect({ ...head, viewport }).toEqual({
      lang: 'en',
      charset: 'UTF-8',
      base: '/',
      colorScheme: 'light dark',
      viewport: {
        'viewport-fit': 'cover',
        width: 'device-width',
        'initial-scale': '1.0',
        'minimum-scale': '1.0',
        'maximum-scale': '1.0',
        'user-scalable': 'no',
      },
      formatDetection: 'telephone=no',
      webAppCapable: 'yes',
      statusBar: 'black',
      icon: 'assets/icon/favicon.png',
      tapHighlight: 'rgba(0, 0, 0, 0)',
    });
  });

  test('the page icon is a PNG', async ({ page }) => {
    const icon = await page.request.get('/assets/icon/favicon.png');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/png');
    expect([...(await icon.body()).subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  test('a plain browser makes no native call at start', async ({ page, consoleLines, pageErrors }) => {
    await page.goto('/tabs/guide');
    await expect(page.locator('app-list ion-item').first()).toBeVisible();
    await page.waitForTimeout(300);
    expect(consoleLines.filter((line) => /not implemented|StatusBar|SplashScreen/i.test(line))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// The app as the native shell runs it, on the fake bridge of native-shell.ts.

/** Sends the live client's progress event to the app's listeners, as the bridge does from native code. */
const sendProgress = (page: Page, step: 'download' | 'extract', data: unknown) =>
  sendNativeEvent(page, `LiveUpdates.${step}Progress`, data);

/** The version manifest of the edition's download folder. */
async function manifest(page: Page, version: string | null): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/version.json'),
    (route) =>
      version === null
        ? route.fulfill({ status: 404, body: '' })
        : route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version_2021: version }) }),
  );
}

const INSTALLED = { 'App.getInfo': { version: '2.0.0' } };
const CONTENT_UPDATE = { ...INSTALLED, 'LiveUpdates.check': { available: true } };

/** A native start that finds a content update and skips its offer, leaving the badge. */
async function startPastTheOffer(page: Page): Promise<void> {
  await nativeShell(page, CONTENT_UPDATE);
  await manifest(page, null);
  await page.goto('/tabs/guide');
  await page.locator('ion-modal app-update .update__skip').click();
}

test.describe('native shell start', () => {
  const cases: [string, Answers][] = [
    ['the status bar takes its style', {}],
    ['the status bar refuses its style', { 'StatusBar.setStyle': 'fail' }],
  ];
  for (const [label, answers] of cases) {
    test(`styles the status bar dark and hides the splash screen once, when ${label}`, async ({ page }) => {
      await nativeShell(page, { ...INSTALLED, ...answers });
      await manifest(page, null);
      await page.goto('/tabs/guide');
      await expect(page.locator('app-list ion-item').first()).toBeVisible();
      await expect.poll(() => callNames(page)).toContain('SplashScreen.hide');
      const calls = (await bridge(page)).calls;
      expect(calls.filter(([name]) => name === 'StatusBar.setStyle')).toEqual([
        ['StatusBar.setStyle', { style: 'DARK' }],
      ]);
      expect(calls.filter(([name]) => name === 'SplashScreen.hide')).toHaveLength(1);
    });
  }

  test('an update found on return to the foreground shows the badge and the modal at once', async ({
    page,
  }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.check');
    const label = page.locator('ion-tab-button[tab="settings"] ion-label');
    await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible();
    const labelBox = await label.boundingBox();
    await page.evaluate(() => {
      const fake = (window as unknown as { fakeBridge: FakeBridge }).fakeBridge;
      fake.answers['LiveUpdates.check'] = { available: true };
      fake.listeners['App.appStateChange'].forEach((listener) => listener({ isActive: true }));
    });
    await expect(page.locator('ion-modal app-update')).toBeVisible();
    await page.locator('ion-modal app-update .update__skip').click();
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveText('!');
    // the "!" is for the eye; the tab's name says it in words, and its label looks as it did
    await expect(page.getByRole('tab', { name: 'More, update available', exact: true })).toBeVisible();
    expect(await label.boundingBox()).toEqual(labelBox);
  });

  // The bridge calls its listeners outside the framework's change detection, as page.evaluate does here.
  test('an update withdrawn while the app slept takes its badge away on return, without a tap', async ({
    page,
  }) => {
    await startPastTheOffer(page);
    const badge = page.locator('ion-tab-button[tab="settings"] ion-badge');
    await expect(badge).toHaveText('!');
    // once the lazy screens have loaded, nothing but the check itself can repaint
    await page.waitForLoadState('networkidle');
    // the native side answers the live check later, from native code as well
    await page.evaluate(() => {
      const fake = (window as unknown as { fakeBridge: FakeBridge }).fakeBridge;
      fake.answers['LiveUpdates.check'] = 'hold';
      fake.listeners['App.appStateChange'].forEach((listener) => listener({ isActive: true }));
    });
    await expect
      .poll(() =>
        page.evaluate(
          () => 'LiveUpdates.check' in (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.held,
        ),
      )
      .toBe(true);
    await page.evaluate(() =>
      (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.held['LiveUpdates.check'].resolve({
        available: false,
      }),
    );
    await expect(badge).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible();
  });

  // Some devices' bridges send the app-state event without its state.
  test('an app-state event without its state is ignored quietly', async ({ page, pageErrors }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.check');
    const checks = async () => (await callNames(page)).filter((name) => name === 'LiveUpdates.check').length;
    const thrown = await page.evaluate(() => {
      const errors: string[] = [];
      for (const state of [undefined, null]) {
        for (const listener of (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.listeners[
          'App.appStateChange'
        ]) {
          try {
            listener(state);
          } catch (error) {
            errors.push(String(error));
          }
        }
      }
      return errors;
    });
    expect(thrown).toEqual([]);
    await page.waitForTimeout(300);
    expect(await checks()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('app info whose version is no text still lets a content update be offered', async ({
    page,
    pageErrors,
    consoleLines,
  }) => {
    await nativeShell(page, { ...CONTENT_UPDATE, 'App.getInfo': { version: 207 } });
    await manifest(page, '2.1.0');
    await page.goto('/tabs/guide');
    await expect(page.locator('ion-modal app-update .update__heading')).toHaveText(
      'Orlenda has new content available',
    );
    expect(pageErrors).toEqual([]);
    expect(consoleLines.filter((line) => /TypeError/.test(line))).toEqual([]);
  });

  // Without a network the live client may answer that nothing is new, or refuse to check.
  const offline: [string, unknown, string[]][] = [
    ['answers the live check', { available: false }, []],
    ['refuses the live check', 'fail', ['Live update check failed LiveUpdates.check refused']],
  ];
  for (const [label, liveCheck, liveWarnings] of offline) {
    test(`a start with no network whose client ${label} writes warnings, and no error, to the console`, async ({
      page,
      baseURL,
      pageErrors,
    }) => {
      const lines: [string, string][] = [];
      page.on('console', (msg) => lines.push([msg.type(), msg.text()]));
      await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': liveCheck });
      await page.route(
        (url) => !url.href.startsWith(baseURL ?? ''),
        (route) => route.abort('internetdisconnected'),
      );
      await page.goto('/tabs/guide');
      await expect(page.locator('app-list ion-item').first()).toBeVisible();
      await expect
        .poll(() =>
          lines.filter(([type]) => type === 'warning').map(([, text]) => text.split(' https://')[0]),
        )
        .toEqual(
          expect.arrayContaining([
            'Could not fetch the wiki notification counts',
            'Could not fetch the version manifest',
          ]),
        );
      await expect.poll(() => callNames(page)).toContain('LiveUpdates.check');
      await page.waitForTimeout(300);
      // the browser's own line for each refused request is not the app's
      expect(
        lines.filter(([type, text]) => type === 'error' && !text.startsWith('Failed to load resource')),
      ).toEqual([]);
      const warnings = lines.filter(([type]) => type === 'warning').map(([, text]) => text);
      expect(warnings.filter((text) => / no response \(offline or refused\)$/.test(text))).toHaveLength(2);
      expect(warnings.filter((text) => text.startsWith('Live update'))).toEqual(liveWarnings);
      expect(warnings).toHaveLength(2 + liveWarnings.length);
      expect(pageErrors).toEqual([]);
    });
  }

  test('the tab bar: a bar over the selected tab, icons above labels, the badge at the icon', async ({
    page,
  }) => {
    await startPastTheOffer(page);
    // the selected tab's bar fades in; read it once the fade is over
    await expect
      .poll(() =>
        page.evaluate(
          () => getComputedStyle(document.querySelector('ion-tab-button[tab="guide"]')!, '::after').opacity,
        ),
      )
      .toBe('1');
    const look = await page.evaluate(() => {
      const box = (e: Element) => e.getBoundingClientRect();
      const guide = document.querySelector('ion-tab-button[tab="guide"]')!;
      const more = document.querySelector('ion-tab-button[tab="settings"]')!;
      const bar = getComputedStyle(guide, '::after');
      const badge = more.querySelector('ion-badge')!;
      const label = getComputedStyle(guide.querySelector('ion-label')!);
      return {
        // what the eye sees: the label's text but the words for screen readers, then the badge's
        labels: [...document.querySelectorAll('ion-tab-button')].map((b) => {
          const seen = b.cloneNode(true) as Element;
          seen.querySelectorAll('.cdk-visually-hidden').forEach((words) => words.remove());
          return seen.textContent?.trim();
        }),
        bar: [bar.height, bar.opacity, bar.backgroundColor, bar.transition],
        otherBar: getComputedStyle(more, '::after').opacity,
        iconToLabel:
          parseFloat(getComputedStyle(guide.querySelector('ion-icon')!).fontSize) /
          parseFloat(label.fontSize),
        iconAboveLabel:
          box(guide.querySelector('ion-icon')!).bottom <= box(guide.querySelector('ion-label')!).top,
        labelWeight: label.fontWeight,
        badge: {
          size: [box(badge).width, box(badge).height],
          top: box(badge).top - box(more).top,
          left: box(badge).left - (box(more).left + box(more).width / 2),
          font: [getComputedStyle(badge).fontSize, getComputedStyle(badge).fontWeight],
          colour: getComputedStyle(badge).backgroundColor,
        },
      };
    });
    expect(look).toEqual({
      labels: ['Guide', 'Skills', 'Tasks', 'More!'],
      bar: ['4px', '1', 'rgb(255, 178, 0)', 'opacity 0.2s ease-out'],
      otherBar: '0',
      iconToLabel: expect.closeTo(1.6, 2),
      iconAboveLabel: true,
      labelWeight: '500',
      badge: {
        size: [16, 16],
        top: 8,
        left: expect.closeTo(8, 0),
        font: ['10px', '700'],
        colour: 'rgb(209, 42, 49)',
      },
    });
  });

  test('the update check and the tracker start while the splash screen is still up', async ({ page }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect.poll(() => callNames(page)).toContain('SplashScreen.hide');
    const calls = await callNames(page);
    const hidden = calls.indexOf('SplashScreen.hide');
    expect(calls.indexOf('App.getInfo')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('App.getInfo')).toBeLessThan(hidden);
    expect(calls.indexOf('AnalyticsTracker.startTrackerWithId')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('AnalyticsTracker.startTrackerWithId')).toBeLessThan(hidden);
  });

  test('a content page opened at a cold start sends its page view', async ({ page }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, null);
    await page.goto('/tabs/guide/cardiac/page/cardiac-arrest');
    await expect(page.locator('app-cardiac-arrest ion-title')).toHaveText('Cardiac arrest');
    await expect
      .poll(async () => (await bridge(page)).calls.filter(([name]) => name === 'AnalyticsTracker.trackView'))
      .toEqual([['AnalyticsTracker.trackView', { title: 'Cardiac arrest' }]]);
  });

  test('a binary update shows its badge and More row once the manifest answers, while the live check never does', async ({
    page,
  }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': 'hold' });
    let answerManifest!: () => void;
    const manifestAsked = new Promise<void>((resolve) => (answerManifest = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/version.json'),
      async (route) => {
        await manifestAsked;
        await route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ version_2021: '2.1.0' }),
        });
      },
    );
    await page.goto('/tabs/settings');
    await expect(page.locator('app-settings ion-item').first()).toBeVisible();
    const badge = page.locator('ion-tab-button[tab="settings"] ion-badge');
    const row = page.locator('app-settings .update-row');
    await expect(badge).toHaveCount(0);
    await expect(row).toHaveCount(0);
    // with the screen up and no event to come, only the manifest's answer can bring the badge and the row
    answerManifest();
    await expect(badge).toHaveText('!');
    await expect(row).toHaveText(/App update available/);
    // the live check has been asked and is still unanswered: the whole check is not over, so no modal yet
    await expect
      .poll(() =>
        page.evaluate(
          () => 'LiveUpdates.check' in (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.held,
        ),
      )
      .toBe(true);
    await expect(page.locator('ion-modal app-update')).toHaveCount(0);
  });

  test('with no update found, no modal and no badge', async ({ page }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, '2.0.0');
    await page.goto('/tabs/guide');
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.check');
    await page.waitForTimeout(300);
    await expect(page.locator('app-update')).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveCount(0);
  });
});

test.describe('stored settings that answer late', () => {
  test('a stored dark mode that arrives after the first screen is drawn shows with no tap', async ({
    page,
  }) => {
    await nativeShell(page, { ...INSTALLED, 'Preferences.get dark_mode': 'hold' });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(page.locator('app-list ion-item').first()).toBeVisible();
    await expect(page.locator('ion-app')).not.toHaveClass(/dark-mode-enabled/);
    await page.evaluate(() =>
      (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.held['Preferences.get dark_mode'].resolve({
        value: 'Enabled',
      }),
    );
    await expect(page.locator('ion-app')).toHaveClass(/dark-mode-enabled/);
  });

  test('a dark mode picked before the stored one arrives stays on screen', async ({ page }) => {
    await nativeShell(page, { ...INSTALLED, 'Preferences.get dark_mode': 'hold' });
    await manifest(page, null);
    await page.goto('/tabs/settings/dark-mode');
    await page.locator('app-dark-mode ion-item', { hasText: 'Enabled' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(page.locator('ion-app')).toHaveClass(/dark-mode-enabled/);
    await page.evaluate(() =>
      (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.held['Preferences.get dark_mode'].resolve({
        value: 'Disabled',
      }),
    );
    // give the late answer its chance to repaint
    await page.waitForTimeout(300);
    await expect(page.locator('ion-app')).toHaveClass(/dark-mode-enabled/);
    await expect(
      page.locator('app-settings ion-item', { hasText: 'Dark Mode' }).locator('.label-right'),
    ).toHaveText('Enabled');
  });
});

test.describe('update modal', () => {
  const modal = (page: Page) => page.locator('ion-modal.fullscreen-modal app-update');
  const texts = (page: Page) =>
    modal(page).evaluate((el) =>
      ['.update__heading', '.update__body', '.update__skip', '.update__button'].map(
        (sel) => el.querySelector(sel)?.textContent?.trim() ?? '',
      ),
    );
  const OFFER =
    'An update to Orlenda is available.We highly recommend you update now to ensure you are viewing the latest and most accurate information. This will only take a few minutes.';
  /** Opens the app at `path` over a content update whose download the bridge holds, and starts it. */
  async function startDownload(page: Page, path = '/tabs/guide'): Promise<void> {
    await nativeShell(page, { ...CONTENT_UPDATE, 'LiveUpdates.download': 'hold' });
    await manifest(page, null);
    await page.goto(path);
    await modal(page).locator('.update__button').click();
    await expect(modal(page).locator('.update')).toHaveClass(/is-downloading/);
  }
  const style = (page: Page, sel: string, prop: string) =>
    modal(page)
      .locator(sel)
      .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

  test('offers a content update found at start, in the shock colour over any screen', async ({
    page,
    consoleLines,
  }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, '2.0.0');
    await page.goto('/tabs/guide/cardiac');
    await expect(modal(page)).toBeVisible();
    expect(await texts(page)).toEqual(['Orlenda has new content available', OFFER, 'Skip for now', 'Update']);
    await expect(modal(page).locator('.update__body br')).toHaveCount(2);
    await expect(page.locator('ion-router-outlet').first()).toHaveClass(/theme-cardiac/);
    const primary = await modal(page)
      .locator('ion-content')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-primary').trim());
    expect(primary).toBe('#d12a31');

    // The look of the offer: a black, heavy, italic, centred heading, grey left-aligned body, black bar.
    expect(await style(page, '.update__heading', 'color')).toBe('rgb(0, 0, 0)');
    expect(await style(page, '.update__heading', 'font-style')).toBe('italic');
    expect(Number(await style(page, '.update__heading', 'font-weight'))).toBeGreaterThanOrEqual(800);
    expect(await style(page, '.update__heading', 'text-align')).toBe('center');
    expect(await style(page, '.update__body', 'text-align')).toBe('left');
    expect(await style(page, '.update__button', 'background-color')).toBe('rgb(0, 0, 0)');
    expect(await style(page, '.update__button', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(page, '.update__skip', 'cursor')).toBe('pointer');
    expect(await style(page, '.update', 'background-image')).toContain('/assets/images/background-pattern');
    const pattern = await page.request.get('/assets/images/background-pattern.jpg');
    expect(pattern.status()).toBe(200);

    // The whole screen is covered, once the modal has slid in.
    await expect.poll(() => modal(page).boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });

    // Skipping closes it; the update stays known on the More button.
    await modal(page).locator('.update__skip').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveText('!');
    expect(consoleLines.filter((line) => line.includes('[Ionic Error]'))).toEqual([]);
  });

  test('a binary update has its own texts and its button opens the download', async ({ page, edition }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, '2.1.0');
    await page.addInitScript(() => {
      const w = window as unknown as { opened: string[] } & Window;
      w.opened = [];
      w.open = (url?: string | URL) => (w.opened.push(String(url)), null);
    });
    await page.goto('/tabs/guide');
    await expect(modal(page)).toBeVisible();
    expect(await texts(page)).toEqual([
      'Orlenda needs to be updated',
      OFFER,
      'Skip for now',
      'Download and install',
    ]);
    await modal(page).locator('.update__button').click();
    const folder = edition === 'vosk' ? 'orlenda_vosk' : 'orlenda';
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([expect.stringMatching(new RegExp(`/${folder}/app/2\\.1\\.0/Orlenda\\.apk$`))]);
    await expect(modal(page)).toBeVisible();
  });

  test('a double tap on "Download and install" opens the download once; a tap once it has settled opens it again', async ({
    page,
  }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, '2.1.0');
    await recordOutside(page);
    const opened = async () => (await outside(page)).filter((line) => line.startsWith('open ')).length;
    await page.goto('/tabs/guide');
    const button = modal(page).locator('.update__button');
    await expect(button).toHaveText('Download and install');
    await button.dblclick();
    await expect.poll(opened).toBe(1);
    // past the time a tap holds its action
    await page.waitForTimeout(1500);
    expect(await opened()).toBe(1);
    await button.click();
    await expect.poll(opened).toBe(2);
  });

  test('while a download runs it shows the downloading look and ignores taps; a failure brings the offer back', async ({
    page,
  }) => {
    await startDownload(page);
    expect(await texts(page)).toEqual([
      'Downloading the latest and greatest',
      'The app will restart when the download has completed.',
      'Beginning download...',
      'Do not close this app',
    ]);
    const shock = 'rgb(209, 42, 49)';
    expect(await style(page, '.update__heading', 'color')).toBe(shock);
    expect(await style(page, '.update__skip', 'color')).toBe(shock);
    expect(await style(page, '.update__button', 'background-color')).toBe(shock);
    expect(await style(page, '.update__skip', 'cursor')).not.toBe('pointer');
    expect(await style(page, '.update__button', 'cursor')).not.toBe('pointer');
    expect(await style(page, '.update__progress-fill', 'background-color')).toBe(shock);
    expect(await style(page, '.update__progress-fill', 'width')).toBe('0px');
    expect(await style(page, '.update__progress', 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await style(page, '.update__progress', 'box-shadow')).not.toBe('none');
    expect(await style(page, '.update__progress-fill', 'transition')).toBe('width 0.2s ease-out');

    // taps on controls exposed as disabled still reach them, and do nothing
    await modal(page).locator('.update__skip').click({ force: true });
    await modal(page).locator('.update__button').click({ force: true });
    await expect(modal(page)).toBeVisible();
    expect((await callNames(page)).filter((name) => name === 'LiveUpdates.download')).toHaveLength(1);

    await answerHeld(page, 'LiveUpdates.download', 'reject', 'no space left');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Update failed');
    await expect(alert.locator('.alert-message')).toHaveText('Please try again later.');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    expect(await texts(page)).toEqual(['Orlenda has new content available', OFFER, 'Skip for now', 'Update']);
    await modal(page).locator('.update__skip').click();
    await expect(modal(page)).toHaveCount(0);
  });

  // Bridge events arrive outside the framework's change detection; the bar must not wait for a tap.
  test('download progress from the bridge shows at once', async ({ page }) => {
    await startDownload(page);
    await sendProgress(page, 'download', { percent: 40 });
    await expect(modal(page).locator('.update__skip')).toHaveText('Downloading: 40%');
    await expect(modal(page).locator('.update__progress-fill')).toHaveAttribute('style', /width: 40%/);
  });

  test('an update withdrawn on return to the foreground closes the open modal', async ({ page }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(modal(page)).toBeVisible();
    await page.evaluate(() => {
      const fake = (window as unknown as { fakeBridge: FakeBridge }).fakeBridge;
      fake.answers['LiveUpdates.check'] = { available: false };
      fake.listeners['App.appStateChange'].forEach((listener) => listener({ isActive: true }));
    });
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveCount(0);
  });

  test('draws only finite progress within its track and shrugs off events without a number', async ({
    page,
    pageErrors,
  }) => {
    await startDownload(page);
    const send = (events: string) =>
      page.evaluate((which) => {
        const fake = (window as unknown as { fakeBridge: FakeBridge }).fakeBridge;
        const table: Record<string, unknown[]> = {
          over: [{ percent: 150 }],
          bad: [{ percent: NaN }, { percent: Infinity }, {}, undefined, null, { percent: '30' }],
          under: [{ percent: -20 }],
        };
        const thrown: string[] = [];
        for (const data of table[which]) {
          for (const listener of fake.listeners['LiveUpdates.downloadProgress']) {
            try {
              listener(data);
            } catch (error) {
              thrown.push(String(error));
            }
          }
        }
        return thrown;
      }, events);
    const skip = modal(page).locator('.update__skip');
    const fill = modal(page).locator('.update__progress-fill');
    expect(await send('over')).toEqual([]);
    await expect(skip).toHaveText('Downloading: 100%');
    await expect(fill).toHaveAttribute('style', /width: 100%/);
    expect(await send('bad')).toEqual([]);
    await page.waitForTimeout(100);
    await expect(skip).toHaveText('Downloading: 100%');
    expect(await send('under')).toEqual([]);
    await expect(skip).toHaveText('Downloading: 0%');
    await expect(fill).toHaveAttribute('style', /width: 0%/);
    expect(pageErrors).toEqual([]);
  });

  const widths: [number, boolean][] = [
    [320, false],
    [340, false],
    [341, true],
  ];
  for (const [width, spaced] of widths) {
    test(`on a ${width}-pixel screen the heading ${spaced ? 'keeps' : 'loses'} its space above and below`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      await nativeShell(page, CONTENT_UPDATE);
      await manifest(page, null);
      await page.goto('/tabs/guide');
      await expect(modal(page)).toBeVisible();
      const margins = [
        await style(page, '.update__heading', 'margin-top'),
        await style(page, '.update__heading', 'margin-bottom'),
      ];
      if (spaced) expect(margins).not.toContain('0px');
      else expect(margins).toEqual(['0px', '0px']);
    });
  }

  /** The axe audit (WCAG 2.2 A and AA, best practices) of the modal alone. */
  const auditModal = async (page: Page) =>
    (
      await new AxeBuilder({ page })
        .include('ion-modal')
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'])
        .analyze()
    ).violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' > '))]);

  test('is heard: a dialog named by its heading; while a download runs, disabled controls, a valued bar and a calm status line', async ({
    page,
  }) => {
    await nativeShell(page, {
      ...CONTENT_UPDATE,
      'LiveUpdates.download': 'hold',
      'LiveUpdates.extract': 'hold',
    });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(page.getByRole('dialog', { name: 'Orlenda has new content available' })).toBeVisible();
    // the dialog lies in the kit's shadow root, its content in the page: look for the content in the modal
    const dialog = modal(page);
    const skip = dialog.getByRole('button', { name: 'Skip for now' });
    const update = dialog.getByRole('button', { name: 'Update' });
    await expect(skip).toBeEnabled();
    await expect(update).toBeEnabled();
    const status = dialog.getByRole('status');
    await expect(status).toHaveAttribute('aria-live', 'polite');
    await expect(status).toHaveText('');
    await expect.poll(() => modal(page).boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize()! });
    expect(await auditModal(page)).toEqual([]);

    await update.click();
    await expect(dialog.getByRole('button', { name: 'Beginning download...' })).toBeDisabled();
    const button = dialog.getByRole('button', { name: 'Do not close this app' });
    await expect(button).toBeDisabled();
    // disabled for assistive technology only: the look and the focus stay where they were
    await expect(button).toBeFocused();
    // the dialog's name follows the heading it shows; the bar is named for its step
    await expect(page.getByRole('dialog', { name: 'Downloading the latest and greatest' })).toBeVisible();
    const bar = dialog.getByRole('progressbar', { name: 'Downloading' });
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    await expect(bar).toHaveAttribute('aria-valuemin', '0');
    await expect(bar).toHaveAttribute('aria-valuemax', '100');
    await expect(status).toHaveText('Beginning download...');
    expect(await auditModal(page)).toEqual([]);

    // a fraction reads as a whole number; the bar draws the exact share
    await sendProgress(page, 'download', { percent: 100 / 3 });
    await expect(dialog.getByRole('button', { name: 'Downloading: 33%' })).toBeDisabled();
    await expect(bar).toHaveAttribute('aria-valuenow', '33');
    await expect(modal(page).locator('.update__progress-fill')).toHaveAttribute('style', /width: 33\.33+%/);
    await sendProgress(page, 'download', { percent: 1e-7 });
    await expect(modal(page).locator('.update__skip')).toHaveText('Downloading: 0%');
    await sendProgress(page, 'download', { percent: 36 });
    // the status line is not every event: the change is said once the calm gap after the start is over
    await expect(status).toHaveText('Beginning download...');
    await expect(status).toHaveText('Downloading: 36%');

    // the download's end is not said just before the bar starts again: the next step is
    await sendProgress(page, 'download', { percent: 100 });
    await expect(modal(page).locator('.update__skip')).toHaveText('Downloading: 100%');
    // past the calm gap, still the last tenth heard
    await page.waitForTimeout(5_500);
    await expect(status).toHaveText('Downloading: 36%');
    await answerHeld(page, 'LiveUpdates.download', 'resolve', {});
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.extract');
    await sendProgress(page, 'extract', { percent: 5 });
    await expect(dialog.getByRole('progressbar', { name: 'Extracting' })).toHaveAttribute(
      'aria-valuenow',
      '5',
    );
    await expect(status).toHaveText('Extracting: 5%');
    expect(await status.textContent()).not.toContain('100%');
    await expect(page.getByRole('dialog', { name: 'Downloading the latest and greatest' })).toBeVisible();
  });

  test('under forced colours the progress fill stands out from its track', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await startDownload(page);
    await sendProgress(page, 'download', { percent: 50 });
    const colours = await modal(page).evaluate((el) => {
      const read = (sel: string) => getComputedStyle(el.querySelector(sel)!).backgroundColor;
      return [read('.update__progress'), read('.update__progress-fill')];
    });
    const lum = (rgb: string) => {
      const [r, g, b] = rgb
        .match(/\d+/g)!
        .slice(0, 3)
        .map((c) => {
          const v = Number(c) / 255;
          return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [track, fill] = colours.map(lum);
    expect((Math.max(track, fill) + 0.05) / (Math.min(track, fill) + 0.05)).toBeGreaterThanOrEqual(3);
  });

  test('its text grows with the reader’s text size and keeps its look at 100 %', async ({ page }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, null);
    await page.goto('/tabs/guide');
    const sizes = () =>
      modal(page).evaluate((el) =>
        ['.update__heading', '.update__body', '.update__skip', '.update__button'].map((sel) =>
          parseFloat(getComputedStyle(el.querySelector(sel)!).fontSize),
        ),
      );
    await expect(modal(page)).toBeVisible();
    expect(await sizes()).toEqual([34, 18, 16, 18]);
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    expect(await sizes()).toEqual([68, 36, 32, 36]);
  });

  test('cannot be lost while a download runs: Escape and the back button leave it, and the download goes on', async ({
    page,
  }) => {
    await startDownload(page, '/tabs/guide/cardiac');

    await page.keyboard.press('Escape');
    // the kit's hardware back button: on the native shell it follows the bridge's "backbutton" event
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(500);
    await expect(modal(page)).toBeVisible();
    await expect(modal(page).locator('.update')).toHaveClass(/is-downloading/);
    // nor has the screen behind it gone back
    await expect(page).toHaveURL(/\/tabs\/guide\/cardiac$/);
    // and the keyboard stays in it
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
    }

    await sendProgress(page, 'download', { percent: 80 });
    await expect(modal(page).locator('.update__skip')).toHaveText('Downloading: 80%');
    await answerHeld(page, 'LiveUpdates.download', 'resolve', {});
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.reload');
    expect((await callNames(page)).filter((name) => name === 'LiveUpdates.download')).toHaveLength(1);
    await expect(modal(page)).toBeVisible();
  });

  test('on the offer, Escape and the back button still close it', async ({ page }) => {
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(modal(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);

    await page.locator('ion-tab-button[tab="settings"]').click();
    await page.locator('app-settings .update-row').click();
    await expect(modal(page)).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  });

  // The live client answers the reload, but the app never restarts.
  test('an install whose reload never comes fails after the step limit: the alert, then the offer, and skip works', async ({
    page,
  }) => {
    await page.clock.install();
    await nativeShell(page, CONTENT_UPDATE);
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect(modal(page)).toBeVisible();
    await modal(page).locator('.update__button').click();
    await expect.poll(() => callNames(page)).toContain('LiveUpdates.reload');
    await page.clock.fastForward(59_000);
    await expect(modal(page).locator('.update')).toHaveClass(/is-downloading/);
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(0);

    await page.clock.fastForward(1_000);
    await expect(alert.locator('.alert-title')).toHaveText('Update failed');
    await expect(alert.locator('.alert-message')).toHaveText('Please try again later.');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(modal(page).locator('.update__heading')).toHaveText('Orlenda has new content available');
    await modal(page).locator('.update__skip').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="settings"] ion-badge')).toHaveText('!');
  });
});
