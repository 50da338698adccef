/*
 * Loads the start page in a browser that has no native shell and checks what arrives: the redirect
 * to the Guide list, the head settings, the icon and a quiet console. Each test loads what it
 * needs on its own page, so their order doesn't matter. The settings test reads the served HTML
 * first and the live document afterwards, because the title changes once a screen shows.
 */
import { expect, test } from './fixtures';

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
    // The callback runs inside the browser, so the meta helper has to be declared within it. An
    // absent tag yields undefined, which then fails against the expected string.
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
    // Splitting into pairs makes order and spacing irrelevant: "width=device-width,
    // initial-scale=1.0" becomes { width: 'device-width', 'initial-scale': '1.0' }.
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
    // These eight bytes are the PNG signature. Checking the body as well catches a file of another
    // format served under the right content type.
    expect([...(await icon.body()).subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  test('a plain browser makes no native call at start', async ({ page, consoleLines, pageErrors }) => {
    await page.goto('/tabs/guide');
    await expect(page.locator('app-list ion-item').first()).toBeVisible();
    // The absence of a message can't be polled for, so the page gets 300 ms to log late ones.
    await page.waitForTimeout(300);
    expect(consoleLines.filter((line) => /not implemented|StatusBar|SplashScreen/i.test(line))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
