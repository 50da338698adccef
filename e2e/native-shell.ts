import { Page } from './fixtures';

// The native shell, faked: the bridge answers the app's plug-in calls from a table, records
// them, and keeps event listeners so that a test can send the app events.

/** Answers by plug-in call ("App.getInfo"); "hold" keeps a call waiting, "fail" refuses it. */
export type Answers = Record<string, unknown>;

interface FakeBridge {
  /** The answers by plug-in call; a test may change them while the app runs. */
  answers: Answers;
  calls: [string, unknown][];
  listeners: Record<string, ((data: unknown) => void)[]>;
  /** The calls answered "hold", until a test answers them (`answerHeld`). */
  held: Record<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>;
}

/** The device's system, as the bridge tells it to the app (the kit reads it from the user agent). */
type NativeSystem = 'android' | 'ios';

/**
 * Opens the app's page as the native shell would run it. A stored setting answers from
 * "Preferences.get <key>" (nothing stored unless given). An in-app browser opened also goes on
 * the page's list of what the app handed outside (`recordOutside`), as "open <address>".
 */
export async function nativeShell(
  page: Page,
  answers: Answers = {},
  system: NativeSystem = 'android',
): Promise<void> {
  await page.addInitScript(
    ([table, os]: [Answers, NativeSystem]) => {
      const w = window as unknown as Record<string, unknown> & { __outside?: string[] };
      const bridge: FakeBridge = { answers: table, calls: [], listeners: {}, held: {} };
      const methods = [
        ...['getInfo', 'getState', 'configure', 'check', 'download', 'extract', 'reload', 'setStyle', 'hide'],
        ...['get', 'set', 'remove', 'keys', 'lock', 'unlock', 'orientation'],
        ...['startTrackerWithId', 'addCustomDimension', 'setAppVersion', 'trackView', 'trackEvent'],
        ...['openInWebView', 'openInSystemBrowser', 'openInExternalBrowser', 'close'],
        ...['preload', 'loop', 'stop', 'unload'],
        ...['removeListener', 'removeAllListeners'],
      ];
      const plugins = [
        ...['App', 'LiveUpdates', 'StatusBar', 'SplashScreen', 'Preferences', 'ScreenOrientation'],
        ...['InAppBrowser', 'AnalyticsTracker', 'NativeAudio'],
      ];
      const hold = (key: string) =>
        new Promise((resolve, reject) => (bridge.held[key] = { resolve, reject }));
      w['fakeBridge'] = bridge;
      // the bridge object by which the platform library tells the two systems apart
      if (os === 'ios') w['webkit'] = { messageHandlers: { bridge: { postMessage: () => undefined } } };
      else w['androidBridge'] = { postMessage: () => undefined };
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
          bridge.calls.push([key, options]);
          if (key === 'InAppBrowser.openInSystemBrowser')
            w.__outside?.push(`open ${(options as { url: string }).url}`);
          const answer = table[key];
          if (answer === 'hold') return hold(key);
          if (answer === 'fail') return Promise.reject(new Error(`${key} refused`));
          if (key === 'Preferences.get') {
            const stored = `Preferences.get ${(options as { key: string }).key}`;
            if (table[stored] === 'hold') return hold(stored);
            return Promise.resolve({ value: (table[stored] as string) ?? null });
          }
          return Promise.resolve(answer ?? {});
        },
        nativeCallback(plugin: string, method: string, options: { eventName: string }, callback: () => void) {
          bridge.calls.push([`${plugin}.${method}`, options]);
          (bridge.listeners[`${plugin}.${options.eventName}`] ??= []).push(callback);
          return String(bridge.calls.length);
        },
      };
    },
    [answers, system] as [Answers, NativeSystem],
  );
}

/** The bridge as it stands: its answers, the calls made and the listeners kept. */
export const bridge = (page: Page) =>
  page.evaluate(() => (window as unknown as { fakeBridge: FakeBridge }).fakeBridge);

/** The plug-in calls made so far, by name, in order. */
export const callNames = async (page: Page) => (await bridge(page)).calls.map(([name]) => name);

/** Changes how the bridge answers a plug-in call from now on. */
export const setAnswer = (page: Page, call: string, answer: unknown) =>
  page.evaluate(
    ([key, value]) =>
      void ((window as unknown as { fakeBridge: FakeBridge }).fakeBridge.answers[key] = value),
    [call, answer] as const,
  );

/** Whether the bridge holds a call of that name unanswered. */
export const isHeld = (page: Page, call: string) =>
  page.evaluate((key) => key in (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.held, call);

/** Answers a plug-in call the bridge has held. */
export const answerHeld = (page: Page, call: string, outcome: 'resolve' | 'reject', value?: unknown) =>
  page.evaluate(
    ([key, how, answer]) => {
      const held = (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.held[key];
      if (how === 'resolve') held.resolve(answer);
      else held.reject(new Error(String(answer)));
    },
    [call, outcome, value] as const,
  );

/**
 * Sends a plug-in's event ("App.appStateChange") to the app's listeners, as the bridge does from
 * native code (outside the framework's change detection); fails when nothing listens for it.
 */
export async function sendNativeEvent(page: Page, event: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([name, payload]) => {
      const listeners = (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.listeners[name];
      if (!listeners?.length) throw new Error(`nothing in the app listens for ${name}`);
      for (const listener of listeners) listener(payload);
    },
    [event, data] as const,
  );
}

/**
 * Sends a plug-in's event once for each of `payloads`, and answers what the app's listeners
 * threw, for events that a listener must take without a fault.
 */
export async function sendNativeEvents(page: Page, event: string, payloads: unknown[]): Promise<string[]> {
  return page.evaluate(
    ([name, all]) => {
      const listeners = (window as unknown as { fakeBridge: FakeBridge }).fakeBridge.listeners[name];
      if (!listeners?.length) throw new Error(`nothing in the app listens for ${name}`);
      const thrown: string[] = [];
      for (const payload of all) {
        for (const listener of listeners) {
          try {
            listener(payload);
          } catch (error) {
            thrown.push(String(error));
          }
        }
      }
      return thrown;
    },
    [event, payloads] as const,
  );
}

/** The device's back button: the bridge sends the kit a "backbutton" event. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The app in the background (the in-app browser or another app over it), then back. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await sendNativeEvent(page, 'App.appStateChange', { isActive: false });
  await sendNativeEvent(page, 'App.appStateChange', { isActive: true });
}
