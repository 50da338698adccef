import { Page } from './fixtures';

export const WIKI = 'https://wiki.example.org';
export const LOGIN = `${WIKI}/wp-login.php?saml_sso=false&cpgapp=true&redirect_to=`;
export const STORED_ALERTS = 'CapacitorStorage.wiki-alerts';

/**
 * Records, in one ordered list on the page, what the app hands outside itself:
 * windows it opens, numbers it dials, mails it starts, and its EVENT lines.
 */
export async function recordOutside(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __outside: string[] } & Window;
    w.__outside = [];
    w.open = (url?: string | URL) => {
      w.__outside.push(`open ${String(url)}`);
      return null;
    };
    w.orlendaDeviceLinks = {
      dial: (url) => w.__outside.push(`dial ${url}`),
      mail: (url) => w.__outside.push(`mail ${url}`),
    };
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      const line = args.map(String).join(' ');
      if (line.startsWith('EVENT ')) w.__outside.push(line);
      log(...args);
    };
  });
}

export function outside(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __outside: string[] }).__outside.slice());
}

/** The More screen itself, not the other tabs' pages kept in the document. */
export function moreScreen(page: Page) {
  return page.locator('app-settings');
}

export async function openMore(page: Page): Promise<void> {
  await page.goto('/tabs/settings');
  await moreScreen(page).locator('ion-title', { hasText: 'Settings and Information' }).waitFor();
}

export function row(page: Page, label: string) {
  return moreScreen(page).locator('ion-item', { has: page.locator('ion-label', { hasText: label }) });
}
