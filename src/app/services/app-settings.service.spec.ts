import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppSettingsService, ColorSchemeQuery, DARK_SCHEME_QUERY } from './app-settings.service';
import { PREFERENCES_PLUGIN, SCREEN_ORIENTATION_PLUGIN } from './native-plugins.token';
import { StorageService } from './storage.service';

const flush = () => new Promise((resolve) => setTimeout(resolve));

/** A colour-scheme query that offers both ways of listening, as most web views do. */
function fakeQuery(matches: boolean) {
  const listeners: (() => void)[] = [];
  const query = {
    matches,
    addListener: vi.fn((listener: () => void) => listeners.push(listener)),
    addEventListener: vi.fn((_type: 'change', listener: () => void) => listeners.push(listener)),
    change(dark: boolean) {
      query.matches = dark;
      listeners.forEach((listener) => listener());
    },
  };
  return query satisfies ColorSchemeQuery;
}

function fakeStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store = {
    values,
    failReads: false,
    failWrites: false,
    /** When set, reads answer only once it settles, with what the store held when they were asked. */
    readsWait: undefined as Promise<void> | undefined,
    get: vi.fn(async ({ key }: { key: string }) => {
      if (store.failReads) throw new Error('read failed');
      const value = values.get(key) ?? null;
      await store.readsWait;
      return { value };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      if (store.failWrites) throw new Error('write failed');
      values.set(key, value);
    }),
  };
  return store;
}

function setup(
  options: {
    stored?: Record<string, string>;
    native?: boolean;
    dark?: boolean;
    failReads?: boolean;
    readsWait?: Promise<void>;
  } = {},
) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(options.native ?? true);
  const store = fakeStore(options.stored);
  store.failReads = !!options.failReads;
  store.readsWait = options.readsWait;
  const orientation = { lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) };
  const query = fakeQuery(!!options.dark);
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_PLUGIN, useValue: store },
      { provide: SCREEN_ORIENTATION_PLUGIN, useValue: orientation },
      { provide: DARK_SCHEME_QUERY, useValue: query },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  const settings = TestBed.inject(AppSettingsService);
  return { settings, store, orientation, query };
}

/** A screen that shows whether dark mode is active, drawn without zone.js as the app is. */
function showDarkMode(settings: AppSettingsService) {
  @Component({
    selector: 'app-dark-mode-shown',
    template: `{{ settings.darkModeActive() ? 'dark' : 'light' }}`,
  })
  class DarkModeShown {
    readonly settings = inject(AppSettingsService);
  }
  expect(TestBed.inject(AppSettingsService)).toBe(settings);
  const fixture = TestBed.createComponent(DarkModeShown);
  return {
    stable: () => fixture.whenStable(),
    text: () => (fixture.nativeElement as HTMLElement).textContent?.trim(),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('AppSettingsService', () => {
  it('starts with the defaults and makes no orientation call when nothing is stored', async () => {
    const { settings, orientation } = setup();
    expect([settings.get('dark_mode'), settings.get('rotation_lock')]).toEqual(['Disabled', 'Auto']);
    await flush();
    expect([settings.get('dark_mode'), settings.get('rotation_lock')]).toEqual(['Disabled', 'Auto']);
    expect(orientation.lock).not.toHaveBeenCalled();
    expect(orientation.unlock).not.toHaveBeenCalled();
    expect(settings.get('unknown')).toBeUndefined();
  });

  it.each([
    [
      { dark_mode: 'Enabled', rotation_lock: 'Landscape' },
      'Enabled',
      'Landscape',
      [[{ orientation: 'landscape' }]],
      0,
    ],
    [{ dark_mode: 'Auto', rotation_lock: 'Auto' }, 'Auto', 'Auto', [], 1],
    [{ rotation_lock: 'Portrait' }, 'Disabled', 'Portrait', [[{ orientation: 'portrait' }]], 0],
    [{ dark_mode: '', rotation_lock: '' }, 'Disabled', 'Auto', [], 0],
    [{ dark_mode: 'Sepia', rotation_lock: 'Sideways' }, 'Disabled', 'Auto', [], 0],
    [{ dark_mode: 'enabled', rotation_lock: 'portrait' }, 'Disabled', 'Auto', [], 0],
    [{ dark_mode: ' Enabled', rotation_lock: 'toString' }, 'Disabled', 'Auto', [], 0],
  ])('takes the stored values %j once they arrive', async (stored, dark, rotation, locks, unlocks) => {
    const { settings, orientation } = setup({ stored });
    await flush();
    expect([settings.get('dark_mode'), settings.get('rotation_lock')]).toEqual([dark, rotation]);
    expect(orientation.lock.mock.calls).toEqual(locks);
    expect(orientation.unlock).toHaveBeenCalledTimes(unlocks);
  });

  it('keeps the defaults when the store cannot be read', async () => {
    const { settings } = setup({ stored: { dark_mode: 'Enabled' }, failReads: true });
    await flush();
    expect(settings.get('dark_mode')).toBe('Disabled');
    expect(settings.darkModeActive()).toBe(false);
  });

  it('takes a change at once and stores it in the background', async () => {
    const { settings, store, orientation } = setup();
    await flush();
    void settings.set('rotation_lock', 'Portrait');
    expect(settings.get('rotation_lock')).toBe('Portrait');
    expect(orientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    void settings.set('dark_mode', 'Enabled');
    await flush();
    expect(Object.fromEntries(store.values)).toEqual({ rotation_lock: 'Portrait', dark_mode: 'Enabled' });
  });

  it.each([
    ['dark_mode', 'Enabled', 'Disabled', []],
    ['rotation_lock', 'Landscape', 'Portrait', [[{ orientation: 'portrait' }]]],
  ] as const)(
    'keeps a %s picked before its stored value arrives: the late read undoes nothing',
    async (key, stored, picked, locks) => {
      let answerReads!: () => void;
      const readsWait = new Promise<void>((resolve) => (answerReads = resolve));
      const { settings, store, orientation } = setup({ stored: { [key]: stored }, readsWait });
      await settings.set(key, picked);
      answerReads();
      await flush();
      expect(settings.get(key)).toBe(picked);
      expect(store.values.get(key)).toBe(picked);
      expect(orientation.lock.mock.calls).toEqual(locks);
      expect(settings.darkModeActive()).toBe(false);
    },
  );

  it('keeps a change for the run when the store write fails', async () => {
    const { settings, store } = setup();
    await flush();
    store.failWrites = true;
    await settings.set('dark_mode', 'Enabled');
    await flush();
    expect(settings.get('dark_mode')).toBe('Enabled');
    expect(settings.darkModeActive()).toBe(true);
    expect(store.values.size).toBe(0);
  });

  it.each([
    ['Enabled', false, true],
    ['Enabled', true, true],
    ['Disabled', true, false],
    ['Auto', true, true],
    ['Auto', false, false],
    ['Sepia', true, false],
  ])('dark mode %s with a dark system %j is active: %j', async (mode, dark, active) => {
    const { settings } = setup({ dark });
    await settings.set('dark_mode', mode);
    expect(settings.darkModeActive()).toBe(active);
  });

  it('follows the system scheme in Auto, on a screen that has seen no event since', async () => {
    const { settings, query } = setup({ stored: { dark_mode: 'Auto' } });
    const shown = showDarkMode(settings);
    await shown.stable();
    expect(shown.text()).toBe('light');
    query.change(true);
    await shown.stable();
    expect(shown.text()).toBe('dark');
    query.change(false);
    await shown.stable();
    expect(shown.text()).toBe('light');
  });

  it('shows a stored dark mode that arrives after the screen is drawn', async () => {
    let answer!: () => void;
    const readsWait = new Promise<void>((resolve) => (answer = resolve));
    const { settings } = setup({ stored: { dark_mode: 'Enabled' }, readsWait });
    const shown = showDarkMode(settings);
    await shown.stable();
    expect(shown.text()).toBe('light');
    answer();
    await flush();
    await shown.stable();
    expect(shown.text()).toBe('dark');
  });

  it('in a browser stores a rotation choice but never touches the orientation', async () => {
    const { settings, orientation, store } = setup({ native: false, stored: { rotation_lock: 'Landscape' } });
    await flush();
    await settings.set('rotation_lock', 'Portrait');
    settings.updateRotation();
    await flush();
    expect(settings.get('rotation_lock')).toBe('Portrait');
    expect(store.values.get('rotation_lock')).toBe('Portrait');
    expect(orientation.lock).not.toHaveBeenCalled();
    expect(orientation.unlock).not.toHaveBeenCalled();
  });

  it('ignores an orientation lock the platform refuses', async () => {
    const { settings, orientation } = setup();
    orientation.lock.mockRejectedValue(new Error('not allowed'));
    await settings.set('rotation_lock', 'Landscape');
    await flush();
    expect(settings.get('rotation_lock')).toBe('Landscape');
  });
});

describe('StorageService', () => {
  function storage(initial: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      providers: [{ provide: PREFERENCES_PLUGIN, useValue: fakeStore(initial) }],
    });
    return TestBed.inject(StorageService);
  }

  it('gives null for a key without a value, as text or JSON', async () => {
    const store = storage();
    await expect(store.get('missing')).resolves.toBeNull();
    await expect(store.getJSON('missing')).resolves.toBeNull();
  });

  it('stores values as JSON text and reads them back', async () => {
    const store = storage();
    await store.setJSON('counts', { a: 1, b: [2] });
    await expect(store.get('counts')).resolves.toBe('{"a":1,"b":[2]}');
    await expect(store.getJSON('counts')).resolves.toEqual({ a: 1, b: [2] });
  });

  it('rejects stored text that is not JSON', async () => {
    await expect(storage({ broken: '{oops' }).getJSON('broken')).rejects.toThrow(SyntaxError);
  });
});
