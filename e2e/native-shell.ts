import { Page } from './fixtures';

/**
 * The native shell, faked: the bridge takes every plug-in call the app makes and answers it
 * from a table ("hold": never), records each call, and keeps the event listeners so that a
 * test can send the app events. An in-app browser opened also goes on the page's list of what
 * the app handed outside (`recordOutside`), as "open <address>".
 */
export async function fakeNativeShell(page: Page, answers: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((table: Record<string, unknown>) => {
    const w = window as unknown as Record<string, unknown> & { __outside?: string[] };
    const shell: FakeShell = { calls: [], listeners: {} };
    w['fakeShell'] = shell;
    const methods = [
      ...['getInfo', 'getState', 'configure', 'check', 'download', 'extract', 'reload', 'setStyle', 'hide'],
      ...['get', 'set', 'remove', 'keys', 'lock', 'unlock', 'orientation'],
      ...['startTrackerWithId', 'trackView', 'trackEvent'],
      ...['openInWebView', 'openInSystemBrowser', 'openInExternalBrowser', 'close'],
      ...['removeListener', 'removeAllListeners'],
    ];
    const plugins = [
      ...['App', 'LiveUpdates', 'StatusBar', 'SplashScreen', 'Preferences', 'ScreenOrientation'],
      ...['InAppBrowser', 'AnalyticsTracker'],
    ];
    w['androidBridge'] = { postMessage: () => undefined };
    w['Capacitor'] = {
      PluginHeaders: plugins.map((name) => ({
        name,
        methods: [
          ...methods.map((m) => ({ name: m, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
        ],
      })),
      nativePromise(plugin: string, method: string, options: unknown) {
        const key = `${plugin}.${method}`;
        shell.calls.push([key, options]);
        if (key === 'InAppBrowser.openInSystemBrowser')
          w.__outside?.push(`open ${(options as { url: string }).url}`);
        if (table[key] === 'hold') return new Promise(() => undefined);
        if (key === 'Preferences.get') return Promise.resolve({ value: null });
        return Promise.resolve(table[key] ?? {});
      },
      nativeCallback(plugin: string, method: string, options: { eventName: string }, callback: () => void) {
        shell.calls.push([`${plugin}.${method}`, options]);
        (shell.listeners[`${plugin}.${options.eventName}`] ??= []).push(callback);
        return String(shell.calls.length);
      },
    };
  }, answers);
}

interface FakeShell {
  calls: [string, unknown][];
  listeners: Record<string, ((data: unknown) => void)[]>;
}

/** Sends a plug-in's event to the app's listeners, as the bridge does from native code. */
export async function sendNativeEvent(page: Page, event: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([name, payload]) => {
      const shell = (window as unknown as { fakeShell: FakeShell }).fakeShell;
      for (const listener of shell.listeners[name] ?? []) listener(payload);
    },
    [event, data] as const,
  );
}

/** The app in the background (the in-app browser or another app over it), then back. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await sendNativeEvent(page, 'App.appStateChange', { isActive: false });
  await sendNativeEvent(page, 'App.appStateChange', { isActive: true });
}
