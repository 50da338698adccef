import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AlertController, Platform } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeAppConfig } from '../../_app-config/app-config';
import { EditionKey } from '../../_app-config/editions';
import { SETTINGS } from '../../_app-config/settings';
import { APP_CONFIG_TOKEN } from './app-config.token';
import { LiveUpdateClient } from './live-update.plugin';
import { APP_PLUGIN, LIVE_UPDATE_PLUGIN } from './native-plugins.token';
import { UpdateService } from './update.service';

const flush = () => new Promise((resolve) => setTimeout(resolve));

function setup(options: { native?: boolean; ios?: boolean; installed?: string; edition?: EditionKey } = {}) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(options.native ?? true);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const app = { getInfo: vi.fn(async (): Promise<unknown> => ({ version: options.installed ?? '2.0.6' })) };
  const live = {
    configure: vi.fn(async () => undefined),
    check: vi.fn(async () => ({ available: false })),
    download: vi.fn(async (_progress: (percent: number) => void) => undefined),
    extract: vi.fn(async (_progress: (percent: number) => void) => undefined),
    reload: vi.fn(async () => undefined),
  } satisfies LiveUpdateClient;
  const alert = { present: vi.fn(async () => undefined) };
  const alertCtrl = { create: vi.fn(async () => alert) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG_TOKEN, useValue: makeAppConfig(options.edition ?? 'vosk') },
      { provide: APP_PLUGIN, useValue: app },
      { provide: LIVE_UPDATE_PLUGIN, useValue: live },
      { provide: Platform, useValue: { is: (name: string) => name === 'ios' && !!options.ios } },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  const service = TestBed.inject(UpdateService);
  const http = TestBed.inject(HttpTestingController);
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  return { service, http, app, live, alertCtrl, alert, open };
}

/** Answers the pending manifest request. */
function answerManifest(http: HttpTestingController, body: unknown, edition = 'orlenda_vosk') {
  const request = http.expectOne((req) =>
    req.url.startsWith(`${SETTINGS.updateServer}/${edition}/version.json`),
  );
  expect(request.request.method).toBe('GET');
  expect(request.request.urlWithParams).toMatch(/\/version\.json\?no-cache=\d{12,}$/);
  if (body instanceof ProgressEvent) request.error(body);
  else request.flush(body as object);
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('checkVersionIsNewer', () => {
  it.each([
    ['2.0.6', '2.0.6', false],
    ['2.0.6', '2.0.7', true],
    ['2.0.6', '2.1.0', true],
    ['2.0.6', '3.0.0', true],
    ['2.0.6', '3', true],
    ['2.0.9', '2.0.10', true],
    ['2.0.6', '2.0.5', false],
    ['2.1.0', '2.0.9', false],
    ['3.0.0', '2.9.9', false],
    ['2.0', '2.0.1', false],
    ['2.0.1', '2.1', true],
    ['2.0.6', '2.0.6.1', false],
    ['2.0.6.9', '2.0.7.0', true],
    ['2.0.6', '2.0.7-beta', true],
    ['2.0.6', 'x.1.0', false],
    ['2.0.6', '2..7', false],
    ['', '2.0.7', false],
    ['2.0.6', '', false],
    [undefined, '2.0.7', false],
    ['2.0.6', null, false],
  ])('%j to %j: %j', (oldVersion, newVersion, newer) => {
    const { service } = setup();
    expect(service.checkVersionIsNewer(oldVersion, newVersion)).toBe(newer);
  });
});

describe('UpdateService checks', () => {
  it('in a browser answers false at once and asks nobody', async () => {
    const { service, http, app, live } = setup({ native: false });
    await expect(service.checkForUpdate()).resolves.toBe(false);
    http.expectNone(() => true);
    expect(app.getInfo).not.toHaveBeenCalled();
    expect(live.configure).not.toHaveBeenCalled();
    expect(service.updateAvailable()).toBe(false);
  });

  it.each([
    [{ version_2021: '2.0.7' }, true, '2.0.7'],
    [{ version_2021: '2.0.6', other: 'x' }, false, '2.0.6'],
    [{ version_2021: '2.1' }, true, '2.1'],
    [{ version_2021: '3' }, true, '3'],
    [{ version_2021: '2.0.7.1' }, true, '2.0.7.1'],
    [{ version_2021: '2.0.6.1' }, false, '2.0.6.1'],
    // every part is read as the whole number it begins with
    [{ version_2021: '2.0.7-beta' }, true, '2.0.7-beta'],
    [{ version_2021: '2.1.0-beta' }, true, '2.1.0-beta'],
    [{ version_2021: '2.0.6-rc1' }, false, '2.0.6-rc1'],
    [{ version_2021: '2.0.7?a=b' }, true, '2.0.7?a=b'],
    [{ version_2021: '2.1\n' }, true, '2.1\n'],
    // a part that is empty or begins with no digit makes no version
    [{ version_2021: '2.' }, false, undefined],
    [{ version_2021: '.2.1' }, false, undefined],
    [{ version_2021: '2..1' }, false, undefined],
    [{ version_2021: ' 2.1' }, false, undefined],
    [{ version_2021: 'v2.1' }, false, undefined],
    [{ version_2021: '2.x.1' }, false, undefined],
    [{ version_2021: '2.0.-7' }, false, undefined],
    [{ version_2021: '' }, false, undefined],
    [{ version_2021: '2.0.7/../../x' }, false, undefined],
    [{ version_2021: 207 }, false, undefined],
    [{ version: '9.9.9' }, false, undefined],
    [['2.0.7'], false, undefined],
    [null, false, undefined],
    ['not json', false, undefined],
  ])('manifest %j: binary update %j', async (body, found, latest) => {
    const { service, http } = setup();
    const result = service.checkForUpdate();
    await flush();
    answerManifest(http, body);
    await expect(result).resolves.toBe(found);
    expect(service.binaryUpdateAvailable()).toBe(found);
    expect(service.binaryVersionLatest).toBe(latest);
    expect(service.binaryVersionCurrent).toBe('2.0.6');
  });

  it('offers a two-part manifest version "2.1" against an installed 2.0.1', async () => {
    const { service, http } = setup({ installed: '2.0.1' });
    const result = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '2.1' });
    await expect(result).resolves.toBe(true);
    expect(service.binaryVersionLatest).toBe('2.1');
  });

  it.each([
    [{ available: true }, true],
    [{ available: 'false' }, false],
    [{ available: 'true' }, false],
    [{ available: 1 }, false],
    [{ available: {} }, false],
    [{}, false],
    [null, false],
  ])('takes the live answer %j as new content: %j', async (answer, found) => {
    const { service, http, live } = setup();
    live.check.mockResolvedValue(answer as { available: boolean });
    const result = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '2.0.6' });
    await expect(result).resolves.toBe(found);
    expect(service.contentUpdateAvailable()).toBe(found);
  });

  // Having no network is normal for this app: a request that got no answer is only a warning.
  it.each([
    ['no response', 'warn', { status: 0, statusText: '' }, 'no response (offline or refused)'],
    // how the client reports a 200 whose body does not parse
    ['a body that is not JSON', 'error', { status: 200, statusText: 'OK' }, 'status 200, body is not JSON'],
    ['an error status', 'error', { status: 404, statusText: 'Not Found' }, 'status 404 Not Found'],
  ] as const)(
    'writes a manifest request with %s to the console as %s',
    async (_case, level, answer, reason) => {
      const { service, http } = setup();
      const result = service.checkForUpdate();
      await flush();
      http.expectOne((req) => req.url.includes('/version.json')).error(new ProgressEvent('error'), answer);
      await result;
      expect(console[level]).toHaveBeenCalledExactlyOnceWith(
        'Could not fetch the version manifest',
        expect.stringContaining('/version.json?no-cache='),
        reason,
      );
      expect(console[level === 'warn' ? 'error' : 'warn']).not.toHaveBeenCalled();
    },
  );

  it('counts a failed manifest request as no binary update and still checks the live channel', async () => {
    const { service, http, live } = setup();
    live.check.mockResolvedValue({ available: true });
    const result = service.checkForUpdate();
    await flush();
    answerManifest(http, new ProgressEvent('error'));
    await expect(result).resolves.toBe(true);
    expect([service.binaryUpdateAvailable(), service.contentUpdateAvailable()]).toEqual([false, true]);
    expect(live.configure).toHaveBeenCalledWith({ channel: 'vosk', updateMethod: 'none' });
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('no device'))],
    ['no version', () => Promise.resolve({ version: '' })],
    ['a missing version', () => Promise.resolve({})],
  ])('counts a device version read with %s as no binary update', async (_case, info) => {
    const { service, http, app } = setup();
    app.getInfo.mockImplementation(info as () => Promise<{ version: string }>);
    const result = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '9.0.0' });
    await expect(result).resolves.toBe(false);
    expect(service.binaryVersionCurrent).toBeUndefined();
  });

  // Whatever a plug-in answers, the check settles and a real content update is still offered.
  it.each([
    ['a version that is a number', () => Promise.resolve({ version: 207 })],
    ['a version that is a list', () => Promise.resolve({ version: ['2.0.6'] })],
    ['a version that is an object', () => Promise.resolve({ version: { major: 2 } })],
    ['a version that is true', () => Promise.resolve({ version: true })],
    ['no answer object', () => Promise.resolve(null)],
    ['a bare text', () => Promise.resolve('2.0.6')],
    [
      'a version that throws when read',
      () =>
        Promise.resolve({
          get version(): string {
            throw new Error('gone');
          },
        }),
    ],
    [
      'a throw before any promise',
      () => {
        throw new Error('no bridge');
      },
    ],
    ['no promise at all', () => undefined],
  ])('takes app info with %s as an unknown version', async (_case, info) => {
    const { service, http, app, live } = setup();
    app.getInfo.mockImplementation(info as () => Promise<unknown>);
    live.check.mockResolvedValue({ available: true });
    const result = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '2.0.7' });
    await expect(result).resolves.toBe(true);
    expect(service.binaryVersionCurrent).toBeUndefined();
    expect([service.binaryUpdateAvailable(), service.contentUpdateAvailable()]).toEqual([false, true]);
  });

  it.each([
    [
      'configure throws before any promise',
      (live: ReturnType<typeof setup>['live']) =>
        live.configure.mockImplementation(() => {
          throw new Error('no bridge');
        }),
    ],
    [
      'check answers no promise',
      (live: ReturnType<typeof setup>['live']) =>
        live.check.mockImplementation(() => undefined as unknown as Promise<{ available: boolean }>),
    ],
    [
      'check answers a value that throws when read',
      (live: ReturnType<typeof setup>['live']) =>
        live.check.mockResolvedValue({
          get available(): boolean {
            throw new Error('gone');
          },
        }),
    ],
  ])('settles with the binary update when the live client %s', async (_case, hostile) => {
    const { service, http, live } = setup();
    hostile(live);
    const result = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '2.0.7' });
    await expect(result).resolves.toBe(true);
    expect([service.binaryUpdateAvailable(), service.contentUpdateAvailable()]).toEqual([true, false]);
  });

  it.each([
    // the manifest request of the same check found no network: the live client's refusal is expected
    ['after a manifest request with no response', 'warn', 0],
    ['after a manifest request that was answered', 'error', 404],
  ] as const)('writes a refused live check %s as %s', async (_case, level, status) => {
    const { service, http, live } = setup();
    live.check.mockRejectedValue(new Error('no connection'));
    const result = service.checkForUpdate();
    await flush();
    http
      .expectOne((req) => req.url.includes('/version.json'))
      .error(new ProgressEvent('error'), { status, statusText: '' });
    await expect(result).resolves.toBe(false);
    expect(console[level]).toHaveBeenCalledWith('Live update check failed', 'no connection');
    expect(console[level === 'warn' ? 'error' : 'warn']).not.toHaveBeenCalledWith(
      'Live update check failed',
      expect.anything(),
    );
  });

  it('sets the binary flag before the live check answers, and keeps it when that check fails', async () => {
    const { service, http, live } = setup({ edition: 'corvane' });
    let failLive!: (error: Error) => void;
    live.check.mockReturnValue(new Promise((_resolve, reject) => (failLive = reject)));
    const result = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '2.0.7' }, 'orlenda');
    await flush();
    expect(service.binaryUpdateAvailable()).toBe(true);
    expect(live.configure).toHaveBeenCalledWith({ channel: 'corvane', updateMethod: 'none' });
    failLive(new Error('offline'));
    await expect(result).resolves.toBe(true);
    expect(service.contentUpdateAvailable()).toBe(false);
  });

  it('clears the flags when a later check finds nothing', async () => {
    const { service, http, live } = setup();
    live.check.mockResolvedValue({ available: true });
    let result = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '3.0.0' });
    await expect(result).resolves.toBe(true);
    live.check.mockResolvedValue({ available: false });
    result = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '2.0.6' });
    await expect(result).resolves.toBe(false);
    expect(service.updateAvailable()).toBe(false);
  });
});

describe('UpdateService checks that do not answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up on a manifest that never comes after 20 s, then runs the live check', async () => {
    vi.useFakeTimers();
    const { service, http, live } = setup();
    live.check.mockResolvedValue({ available: true });
    let settled = false;
    const result = service.checkForUpdate().then((found) => ((settled = true), found));
    await vi.advanceTimersByTimeAsync(0);
    const request = http.expectOne((req) => req.url.includes('/version.json'));
    await vi.advanceTimersByTimeAsync(19_900);
    expect(settled).toBe(false);
    expect(live.configure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe(true);
    expect(request.cancelled).toBe(true);
    expect([service.binaryUpdateAvailable(), service.contentUpdateAvailable()]).toEqual([false, true]);
    expect(live.configure).toHaveBeenCalledWith({ channel: 'vosk', updateMethod: 'none' });
    // no answer is this app's normal offline state: a warning, not an error
    expect(console.warn).toHaveBeenCalledWith(
      'Could not fetch the version manifest',
      expect.stringContaining(`${SETTINGS.updateServer}/orlenda_vosk/version.json?no-cache=`),
      'no answer in time',
    );
    expect(console.error).not.toHaveBeenCalled();
  });

  // Without a network the live client may never answer: the app's normal offline state, only a warning.
  it('settles when the live client never answers, keeping a binary update found before, with a warning', async () => {
    vi.useFakeTimers();
    const { service, http, live } = setup();
    live.check.mockReturnValue(new Promise(() => undefined));
    const result = service.checkForUpdate();
    await vi.advanceTimersByTimeAsync(0);
    answerManifest(http, { version_2021: '2.0.7' });
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(result).resolves.toBe(true);
    expect(service.contentUpdateAvailable()).toBe(false);
    expect(console.warn).toHaveBeenCalledExactlyOnceWith(
      'Live update check failed',
      'check: no answer within 20 s',
    );
    expect(console.error).not.toHaveBeenCalled();
  });

  it('runs one check at a time: a check asked for meanwhile gets its answer, a later one asks again', async () => {
    const { service, http, live, app } = setup();
    live.check.mockResolvedValue({ available: true });
    const first = service.checkForUpdate();
    const second = service.checkForUpdate();
    await flush();
    const third = service.checkForUpdate();
    answerManifest(http, { version_2021: '2.0.6' });
    await expect(Promise.all([first, second, third])).resolves.toEqual([true, true, true]);
    expect(app.getInfo).toHaveBeenCalledTimes(1);
    expect(live.check).toHaveBeenCalledTimes(1);
    http.verify();

    live.check.mockResolvedValue({ available: false });
    const later = service.checkForUpdate();
    await flush();
    answerManifest(http, { version_2021: '2.0.6' });
    await expect(later).resolves.toBe(false);
  });
});

describe('UpdateService installs', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Runs an install up to its reload; a reload that works ends the app, so the install itself stays open. */
  async function installToReload(service: UpdateService): Promise<void> {
    vi.useFakeTimers();
    void service.updateContent();
    await vi.advanceTimersByTimeAsync(0);
  }

  async function withBinaryUpdate(ios: boolean) {
    const context = setup({ ios });
    context.live.check.mockResolvedValue({ available: true });
    const result = context.service.checkForUpdate();
    await flush();
    answerManifest(context.http, { version_2021: '2.1.0' });
    await result;
    return context;
  }

  it('opens the package download off iOS', async () => {
    const { service, open, live } = await withBinaryUpdate(false);
    service.updateApp();
    expect(open).toHaveBeenCalledExactlyOnceWith(
      `${SETTINGS.updateServer}/orlenda_vosk/app/2.1.0/Orlenda.apk`,
      '_blank',
    );
    expect(live.download).not.toHaveBeenCalled();
  });

  it.each([
    ['2.0.7?a=b#c', '2.0.7%3Fa%3Db%23c'],
    ['2.1/x', '2.1%2Fx'],
    ['2.1 beta&x', '2.1%20beta%26x'],
  ])('puts the manifest version %j into the address percent-encoded', async (version, encoded) => {
    for (const ios of [false, true]) {
      const { service, http, open } = setup({ ios });
      const result = service.checkForUpdate();
      await flush();
      answerManifest(http, { version_2021: version });
      await expect(result).resolves.toBe(true);
      service.updateApp();
      const address = `${SETTINGS.updateServer}/orlenda_vosk/app/${encoded}/Orlenda.${ios ? 'plist' : 'apk'}`;
      expect(open).toHaveBeenCalledExactlyOnceWith(
        ios ? `itms-services://?action=download-manifest&url=${address}` : address,
        '_blank',
      );
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  it('logs a window that cannot be opened, and settles: the offer stays', async () => {
    const { service, open } = await withBinaryUpdate(false);
    const refused = new Error('popups are blocked');
    open.mockImplementation(() => {
      throw refused;
    });
    await expect(service.updateApp()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Could not open',
      `${SETTINGS.updateServer}/orlenda_vosk/app/2.1.0/Orlenda.apk`,
      refused,
    );
    expect(service.updateAvailable()).toBe(true);
  });

  it('opens the install manifest on iOS', async () => {
    const { service, open } = await withBinaryUpdate(true);
    service.updateApp();
    expect(open).toHaveBeenCalledExactlyOnceWith(
      `itms-services://?action=download-manifest&url=${SETTINGS.updateServer}/orlenda_vosk/app/2.1.0/Orlenda.plist`,
      '_blank',
    );
  });

  async function withContentUpdate() {
    const context = setup();
    context.live.check.mockResolvedValue({ available: true });
    const result = context.service.checkForUpdate();
    await flush();
    answerManifest(context.http, { version_2021: '2.0.6' });
    await result;
    return context;
  }

  it('downloads, extracts and reloads with progress texts', async () => {
    const { service, live, open } = await withContentUpdate();
    const seen: string[] = [];
    live.download.mockImplementation(async (progress) => {
      seen.push(`${service.downloadInProgress()} ${service.progressAmount()} ${service.progressMessage()}`);
      progress(40);
      seen.push(`${service.progressAmount()} ${service.progressMessage()}`);
    });
    live.extract.mockImplementation(async (progress) => {
      progress(60);
      seen.push(`${service.progressAmount()} ${service.progressMessage()}`);
    });
    // the restart has words of its own, the bar full, from the moment it is asked for
    live.reload.mockImplementation(async () => {
      seen.push(`${service.progressAmount()} ${service.progressMessage()}`);
    });
    await installToReload(service);
    expect(seen).toEqual([
      'true 0 Beginning download...',
      '40 Downloading: 40%',
      '60 Extracting: 60%',
      '100 Installing the update...',
    ]);
    expect(live.reload).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  // The bar may draw the exact share; the text reads as a whole number, and 100 % only once it is there.
  it.each([
    [33.3333333333, '33%'],
    [1e-7, '0%'],
    [99.99, '99%'],
    [100, '100%'],
    [40, '40%'],
  ])('shows a progress report of %j as %j, the bar keeping the exact share', async (percent, shown) => {
    const { service, live } = await withContentUpdate();
    const seen: [number, string][] = [];
    const report = async (progress: (percent: number) => void) => {
      progress(percent);
      seen.push([service.progressAmount(), service.progressMessage()]);
      return undefined;
    };
    live.download.mockImplementation(report);
    live.extract.mockImplementation(report);
    await installToReload(service);
    expect(seen).toEqual([
      [percent, `Downloading: ${shown}`],
      [percent, `Extracting: ${shown}`],
    ]);
  });

  it('does nothing when the content has gone by the re-check', async () => {
    const { service, live, alertCtrl } = await withContentUpdate();
    live.check.mockResolvedValue({ available: false });
    await service.updateContent();
    expect(service.downloadInProgress()).toBe(false);
    expect(service.progressMessage()).toBe('');
    expect(live.download).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
    // the re-check is a check: the offer it found gone is withdrawn
    expect([service.contentUpdateAvailable(), service.updateAvailable()]).toEqual([false, false]);
  });

  it('ends the download state and shows the failure alert when a step fails', async () => {
    const { service, live, alertCtrl, alert } = await withContentUpdate();
    live.extract.mockRejectedValue(new Error('disk full'));
    await service.updateContent();
    expect(service.downloadInProgress()).toBe(false);
    expect(alertCtrl.create).toHaveBeenCalledExactlyOnceWith({
      header: 'Update failed',
      message: 'Please try again later.',
      buttons: ['Ok'],
    });
    expect(alert.present).toHaveBeenCalled();
    expect(live.reload).not.toHaveBeenCalled();
  });

  it('takes a re-check answer of "false" as nothing to download', async () => {
    const { service, live } = await withContentUpdate();
    live.check.mockResolvedValue({ available: 'false' } as unknown as { available: boolean });
    await service.updateContent();
    expect(live.download).not.toHaveBeenCalled();
    expect(service.downloadInProgress()).toBe(false);
  });

  it('starts no second download while one runs', async () => {
    const { service, live } = await withContentUpdate();
    let finish!: () => void;
    live.download.mockReturnValue(new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    await installToReload(service);
    await service.updateContent();
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(live.download).toHaveBeenCalledTimes(1);
    expect(live.reload).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateService installs that stall', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const never = () => new Promise<undefined>(() => undefined);

  async function stalledUpdate() {
    const context = setup();
    context.live.check.mockResolvedValue({ available: true });
    const check = context.service.checkForUpdate();
    await flush();
    answerManifest(context.http, { version_2021: '2.0.6' });
    await check;
    vi.useFakeTimers();
    return context;
  }

  it.each([
    ['download', 'Downloading', 'extract'],
    ['extract', 'Extracting', 'reload'],
  ] as const)(
    'keeps a steady %s alive and ends it in the failure alert once its progress stops; the offer returns',
    async (step, label, next) => {
      const { service, live, alertCtrl } = await stalledUpdate();
      let progress!: (percent: number) => void;
      live[step].mockImplementation((report) => {
        progress = report;
        return never();
      });
      const done = service.updateContent();
      await vi.advanceTimersByTimeAsync(0);
      progress(10);
      await vi.advanceTimersByTimeAsync(50_000);
      progress(30);
      // progress keeps the step alive: 50 s after the last report it still runs
      await vi.advanceTimersByTimeAsync(50_000);
      expect(service.downloadInProgress()).toBe(true);
      expect(service.progressMessage()).toBe(`${label}: 30%`);
      expect(alertCtrl.create).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(10_000);
      await done;
      expect(service.downloadInProgress()).toBe(false);
      expect(alertCtrl.create).toHaveBeenCalledExactlyOnceWith({
        header: 'Update failed',
        message: 'Please try again later.',
        buttons: ['Ok'],
      });
      expect(live[next]).not.toHaveBeenCalled();

      // a report from the abandoned step changes nothing
      progress(90);
      expect([service.downloadInProgress(), service.progressAmount()]).toEqual([false, 30]);
    },
  );

  it.each([
    ['the re-check never settles', 'check'],
    ['the extract never settles', 'extract'],
    ['the reload never settles', 'reload'],
    // the client answers the reload, but the app is still running: it would stay at 100 % for good
    ['the app has not restarted after an answered reload', 'restart'],
  ] as const)('fails 60 s on when %s, the offer standing again', async (_case, step) => {
    const { service, live, alertCtrl } = await stalledUpdate();
    if (step === 'check') live.check.mockReturnValue(never() as unknown as Promise<{ available: boolean }>);
    else if (step !== 'restart') live[step].mockImplementation(never);
    const done = service.updateContent();
    await vi.advanceTimersByTimeAsync(59_999);
    // the download state begins after the re-check
    expect(service.downloadInProgress()).toBe(step !== 'check');
    expect(alertCtrl.create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(service.downloadInProgress()).toBe(false);
    expect(alertCtrl.create).toHaveBeenCalledExactlyOnceWith({
      header: 'Update failed',
      message: 'Please try again later.',
      buttons: ['Ok'],
    });
    expect(service.contentUpdateAvailable()).toBe(true);
  });

  it('can be started again after a stall', async () => {
    const { service, live } = await stalledUpdate();
    live.download.mockImplementationOnce(never);
    const first = service.updateContent();
    await vi.advanceTimersByTimeAsync(60_000);
    await first;
    void service.updateContent();
    await vi.advanceTimersByTimeAsync(0);
    expect(live.download).toHaveBeenCalledTimes(2);
    expect(live.reload).toHaveBeenCalledTimes(1);
  });
});
