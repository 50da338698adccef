import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { iOSViewStyle } from '@capacitor/inappbrowser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserService } from './browser.service';
import { IN_APP_BROWSER_PLUGIN } from './native-plugins.token';
import { HAND_ON_LIMIT_MS } from './time-limits';

function setup(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const browser = { openInSystemBrowser: vi.fn(async () => undefined) };
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  TestBed.configureTestingModule({ providers: [{ provide: IN_APP_BROWSER_PLUGIN, useValue: browser }] });
  return { service: TestBed.inject(BrowserService), browser, open };
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('BrowserService', () => {
  it('natively opens the in-app browser over the app', async () => {
    const { service, browser, open } = setup(true);
    await service.open('https://wiki.example.org/podcasts/');
    expect(browser.openInSystemBrowser).toHaveBeenCalledTimes(1);
    const [{ url, options }] = browser.openInSystemBrowser.mock.calls[0] as unknown as [
      { url: string; options: { iOS: { viewStyle: iOSViewStyle } } },
    ];
    expect(url).toBe('https://wiki.example.org/podcasts/');
    expect(options.iOS.viewStyle).toBe(iOSViewStyle.PAGE_SHEET);
    expect(open).not.toHaveBeenCalled();
  });

  it('in a browser opens a new window without access back to the app', async () => {
    const { service, browser, open } = setup(false);
    await service.open('https://go.example.org/peer-support');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://go.example.org/peer-support', '_blank', 'noopener');
    expect(browser.openInSystemBrowser).not.toHaveBeenCalled();
  });

  it('settles at the time limit when the in-app browser never answers, with a warning', async () => {
    vi.useFakeTimers();
    try {
      const { service, browser } = setup(true);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      browser.openInSystemBrowser.mockImplementation(() => new Promise(() => undefined));
      let settled = false;
      void service.open('https://wiki.example.org/').then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(HAND_ON_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      // no answer is the browser's silence, not a fault of the app
      expect(console.warn).toHaveBeenCalledOnce();
      expect(console.error).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a failure to open to itself', async () => {
    const { service, browser } = setup(true);
    browser.openInSystemBrowser.mockRejectedValue(new Error('no browser'));
    await expect(service.open('https://wiki.example.org/')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});
