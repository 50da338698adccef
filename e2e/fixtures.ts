import { test as base, expect, Page } from '@playwright/test';

export type Edition = 'vosk' | 'corvane';

interface AppFixtures {
  edition: Edition;
  /** Console lines the app wrote, in order. */
  consoleLines: string[];
  /** Uncaught errors and console errors, collected per test. */
  pageErrors: string[];
  /**
   * Content security policy violations on every page the test opens; the test
   * fails on any. A test that provokes one on purpose empties the list itself.
   */
  policyViolations: string[];
}

declare global {
  interface Window {
    __policyViolation?: (report: string) => void;
  }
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
  policyViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, baseURL, policyViolations }, use) => {
    await page.route(
      (url) => !url.href.startsWith(baseURL ?? ''),
      (route) => route.fulfill({ status: 404, body: '' }),
    );
    await page.exposeBinding('__policyViolation', (_source, report: string) => {
      policyViolations.push(report);
    });
    await page.addInitScript(() => {
      document.addEventListener(
        'securitypolicyviolation',
        (e) =>
          window.__policyViolation?.(
            `${e.effectiveDirective} refused ${e.blockedURI || 'inline code'} (${e.sourceFile || 'page'}:${e.lineNumber})`,
          ),
        true,
      );
    });
    // Each module registers the icons its screens draw; a name drawn before (or without) its
    // module's registration shows nothing, and the icon library says so on the console.
    const missingIcons: string[] = [];
    page.on('console', (msg) => {
      if (msg.text().includes('[Ionicons Warning]')) missingIcons.push(msg.text());
    });
    await use(page);
    // a violation reported in the last moments still reaches the list
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve))).catch(() => undefined);
    expect(policyViolations, 'content security policy violations').toEqual([]);
    expect(missingIcons, 'icons drawn by a name that no loaded module registered').toEqual([]);
  },
});

export { expect };
export type { Page };
