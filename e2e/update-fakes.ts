import AxeBuilder from '@axe-core/playwright';

import { Page } from './fixtures';
import { sendNativeEvent } from './native-shell';

// What the update check meets on a native start: the version the device reports, the live
// client's answer and the version manifest.

/** The installed app as the device reports it. */
export const INSTALLED = { 'App.getInfo': { version: '2.0.0' } };
/** The live client finds new content. */
export const CONTENT_UPDATE = { ...INSTALLED, 'LiveUpdates.check': { available: true } };

/** The version manifest of the edition's download folder (`null`: not found). */
export async function manifest(page: Page, version: string | null): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/version.json'),
    (route) =>
      version === null
        ? route.fulfill({ status: 404, body: '' })
        : route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version_2021: version }) }),
  );
}

/** The update dialog, shown full screen over the app. */
export const modal = (page: Page) => page.locator('ion-modal.fullscreen-modal app-update');

/** Sends the live client's progress event to the app's listeners, as the bridge does from native code. */
export const sendProgress = (page: Page, step: 'download' | 'extract', data: unknown) =>
  sendNativeEvent(page, `LiveUpdates.${step}Progress`, data);

/** The axe audit (WCAG 2.2 A and AA, best practices) of the modal alone. */
export const auditModal = async (page: Page) =>
  (
    await new AxeBuilder({ page })
      .include('ion-modal')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'])
      .analyze()
  ).violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' > '))]);
