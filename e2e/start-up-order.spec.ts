/*
 * Each test sets the fake shell's answers before opening a page, since the calls of interest
 * happen during the load. It then waits for a call or a message that marks progress and compares
 * the recorded calls, or the console lines, with what the start should produce. Order is judged by
 * position in the recorded list.
 */
import { Answers, bridge, callNames, nativeShell } from './native-shell';
import { expect, test } from './fixtures';
import { INSTALLED, manifest } from './update-fakes';

// The start as the native shell runs it, on the fake bridge of native-shell.ts: what is called
// before the splash screen goes, and what a start without a network writes.

test.describe('native shell start', () => {
  // The second item is spread over INSTALLED, so a key given here wins. The refusing case shows
  // that a failed style call doesn't keep the splash screen up.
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
      // The rows can be visible before the splash screen is hidden, so the calls are read only
      // after this one is recorded.
      await expect.poll(() => callNames(page)).toContain('SplashScreen.hide');
      const calls = (await bridge(page)).calls;
      expect(calls.filter(([name]) => name === 'StatusBar.setStyle')).toEqual([
        ['StatusBar.setStyle', { style: 'DARK' }],
      ]);
      expect(calls.filter(([name]) => name === 'SplashScreen.hide')).toHaveLength(1);
    });
  }

  test('the update check and the tracker start while the splash screen is still up', async ({ page }) => {
    await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': { available: false } });
    await manifest(page, null);
    await page.goto('/tabs/guide');
    await expect.poll(() => callNames(page)).toContain('SplashScreen.hide');
    // One snapshot serves all the comparisons below, so the indexes refer to the same list.
    const calls = await callNames(page);
    const hidden = calls.indexOf('SplashScreen.hide');
    // indexOf gives -1 for a call that was never made, and -1 would pass the "less than hidden"
    // check, so presence is tested first.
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
    // The filtered list is empty until the view is sent. Comparing the whole list means a wrong
    // title, or two views, won't match.
    await expect
      .poll(async () => (await bridge(page)).calls.filter(([name]) => name === 'AnalyticsTracker.trackView'))
      .toEqual([['AnalyticsTracker.trackView', { title: 'Cardiac arrest' }]]);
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
      // Listening starts before the page opens, so messages from the earliest part of the start
      // are kept too.
      page.on('console', (msg) => lines.push([msg.type(), msg.text()]));
      await nativeShell(page, { ...INSTALLED, 'LiveUpdates.check': liveCheck });
      // Requests under the app's own base address still go through, so the page itself loads while
      // the rest fail as if disconnected.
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
      // The two fetch warnings end this way and the live update one doesn't, so the groups can't
      // overlap. The total is therefore 2 + 0 = 2 when the client answers and 2 + 1 = 3 when it
      // refuses, and any further warning fails the test.
      expect(warnings.filter((text) => / no response \(offline or refused\)$/.test(text))).toHaveLength(2);
      expect(warnings.filter((text) => text.startsWith('Live update'))).toEqual(liveWarnings);
      expect(warnings).toHaveLength(2 + liveWarnings.length);
      expect(pageErrors).toEqual([]);
    });
  }
});
