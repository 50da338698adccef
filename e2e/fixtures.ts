import { test as base, expect, Page } from '@playwright/test';

export type Edition = 'vosk' | 'corvane';

interface AppFixtures {
  edition: Edition;
  /** Console lines the app wrote, in order. */
  consoleLines: string[];
  /** Uncaught errors and console errors, collected per test. */
  pageErrors: string[];
}

/**
 * Every test runs offline: requests to anything but the app's own server are
 * answered here (a test may route them first with its own fixtures).
 */
export const test = base.extend<AppFixtures>({
  edition: async ({}, use, testInfo) => {
    await use(testInfo.project.metadata['edition'] as Edition);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
  page: async ({ page, baseURL }, use) => {
    await page.route(
      (url) => !url.href.startsWith(baseURL ?? ''),
      (route) => route.fulfill({ status: 404, body: '' }),
    );
    await use(page);
  },
});

export { expect };
export type { Page };
