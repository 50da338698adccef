import { expect, Page, test } from './fixtures';

// The policy as written for the fictional settings of this repository: the app
// fetches from itself and the update server only, and sends no form.
const POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; " +
  "font-src 'self'; connect-src 'self' https://updates.example.org; " +
  "object-src 'none'; base-uri 'self'; form-action 'none'";

const connectSources = (policy: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith('connect-src '))!
    .split(' ')
    .slice(1);

test.describe('the policy script', () => {
  // The script runs its build step at the top level, which only an import() may load.
  const contentPolicy = async (settings: { updateServer: string; wiki: string }): Promise<string> =>
    (await import('../scripts/content-policy.mjs')).contentPolicy(settings);

  // [case, update server, wiki, connect-src]
  const ORIGINS: [string, string, string, string[]][] = [
    [
      'separate origins',
      'https://updates.example.org',
      'https://wiki.example.org',
      ["'self'", 'https://updates.example.org'],
    ],
    [
      'one origin shared by the update server and the wiki',
      'https://example.org/updates',
      'https://example.org/wiki',
      ["'self'", 'https://example.org'],
    ],
    [
      'an origin with a port',
      'https://example.org:8443/cpg',
      'https://example.org',
      ["'self'", 'https://example.org:8443'],
    ],
  ];
  for (const [name, updateServer, wiki, sources] of ORIGINS) {
    test(`lets the app fetch from the update server alone, for ${name}`, async () => {
      expect(connectSources(await contentPolicy({ updateServer, wiki }))).toEqual(sources);
    });
  }

  for (const updateServer of [
    'http://updates.example.org',
    'ftp://updates.example.org',
    'updates.example.org',
  ]) {
    test(`refuses an update server at ${updateServer}`, async () => {
      await expect(contentPolicy({ updateServer, wiki: 'https://wiki.example.org' })).rejects.toThrow();
    });
  }
});

const policyOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((m) =>
      m.getAttribute('content'),
    ),
  );

test.describe('content security policy', () => {
  test('the start page carries the policy, with the update server its one outside origin', async ({
    page,
  }) => {
    await page.goto('/tabs/guide');
    expect(await policyOf(page)).toEqual([POLICY]);
  });

  test('refuses what the policy leaves out, and reports it', async ({ page, policyViolations }) => {
    await page.goto('/tabs/guide');
    await expect(page.locator('app-list ion-item').first()).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const tries: string[] = [];
      // the wiki opens in the in-app browser: the app itself never fetches from it
      for (const address of ['https://elsewhere.example.net/data.json', 'https://wiki.example.org/']) {
        try {
          await fetch(address);
          tries.push('fetched');
        } catch {
          tries.push('fetch refused');
        }
      }
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.body.append(script);
      tries.push((window as unknown as { __ran?: boolean }).__ran ? 'inline ran' : 'inline refused');
      // last: a refused submission leaves the page for the browser's error page
      const form = document.createElement('form');
      form.action = '/tabs/guide';
      document.body.append(form);
      form.submit();
      return tries;
    });
    expect(outcome).toEqual(['fetch refused', 'fetch refused', 'inline refused']);
    await expect
      .poll(() => policyViolations.map((v) => v.split(' ')[0]).sort())
      .toEqual(['connect-src', 'connect-src', 'form-action', 'script-src-elem']);
    // provoked on purpose: not a fault of the app
    policyViolations.length = 0;
  });

  test('a tour of the screens raises no violation', async ({ page, edition }) => {
    await page.route('**/cpg/notifications.json*', (route) =>
      route.fulfill({ json: { safetyalerts: 3, clinicalupdates: 2, podcasts: 1 } }),
    );
    await page.goto('/tabs/guide');
    await page.locator('ion-searchbar input').fill('burn');
    await expect(page.locator('.search-results ion-item').first()).toBeVisible();
    // a page with a picture, one with a checklist
    await page.goto('/tabs/guide/pregnancy-and-birth/page/newborn-resuscitation');
    await expect(page.locator('app-newborn-resuscitation img').first()).toHaveJSProperty('complete', true);
    await page.goto('/tabs/checklists/page/cardiac-arrest-checklist');
    await page.locator('app-cardiac-arrest-checklist checklist-item ion-checkbox').first().click();
    await page.goto('/tabs/skills');
    await page.goto('/tabs/settings');
    for (const sub of ['dark-mode', 'rotation', 'version-history']) {
      await page.goto(`/tabs/settings/${sub}`);
      await expect(page.locator(`app-${sub} ion-title`)).toBeVisible();
    }
    if (edition === 'corvane') {
      await page.goto('/tabs/settings/search-wiki');
      await expect(page.locator('app-search-wiki ion-title')).toBeVisible();
    }
    await page.goto('/tabs/settings/cpr-metronome');
    const button = page.locator('app-cpr-metronome ion-button');
    // the recording is fetched and decoded by web audio
    const recording = page.waitForResponse((r) => r.url().endsWith('/assets/sounds/110.wav'));
    await button.click();
    await expect(button).toHaveText('STOP CPR METRONOME');
    expect((await recording).status()).toBe(200);
    await button.click();
    await expect(button).toHaveText('START CPR METRONOME');
  });
});
