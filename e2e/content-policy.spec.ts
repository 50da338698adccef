import { expect, Page, test } from './fixtures';

// The policy as written for the fictional settings of this repository.
const POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; " +
  "font-src 'self'; connect-src 'self' https://updates.example.org https://wiki.example.org; " +
  "object-src 'none'; base-uri 'self'";

const policyOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((m) =>
      m.getAttribute('content'),
    ),
  );

test.describe('content security policy', () => {
  test('the start page carries the policy with the update server and the wiki', async ({ page }) => {
    await page.goto('/tabs/guide');
    expect(await policyOf(page)).toEqual([POLICY]);
  });

  test('refuses what the policy leaves out, and reports it', async ({ page, policyViolations }) => {
    await page.goto('/tabs/guide');
    await expect(page.locator('app-list ion-item').first()).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const tries: string[] = [];
      try {
        await fetch('https://elsewhere.example.net/data.json');
        tries.push('fetched');
      } catch {
        tries.push('fetch refused');
      }
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.body.append(script);
      tries.push((window as unknown as { __ran?: boolean }).__ran ? 'inline ran' : 'inline refused');
      return tries;
    });
    expect(outcome).toEqual(['fetch refused', 'inline refused']);
    await expect
      .poll(() => policyViolations.map((v) => v.split(' ')[0]).sort())
      .toEqual(['connect-src', 'script-src-elem']);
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
