import { Page } from './fixtures';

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
