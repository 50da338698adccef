import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, from CHROME_BIN or PATH; the test runner never downloads one.
function chromiumPath(): string {
  if (process.env['CHROME_BIN'] && existsSync(process.env['CHROME_BIN'])) return process.env['CHROME_BIN'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_BIN');
}

// E2E_PORT_BASE lets several checkouts run their browser tests side by side.
const portBase = Number(process.env['E2E_PORT_BASE'] ?? 4301);
const EDITIONS = [
  { name: 'vosk', port: portBase },
  { name: 'corvane', port: portBase + 1 },
];

const executablePath = chromiumPath();

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // one retry in CI so a loaded machine's timing cannot block a landing; the list reporter still names flaky tests
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  projects: EDITIONS.map((e) => ({
    name: e.name,
    use: { baseURL: `http://127.0.0.1:${e.port}` },
    metadata: { edition: e.name },
  })),
  webServer: EDITIONS.map((e) => ({
    command: `node scripts/serve.mjs www/${e.name} ${e.port}`,
    cwd: '..',
    url: `http://127.0.0.1:${e.port}/`,
    reuseExistingServer: !process.env['CI'],
  })),
});
