import { Injectable, InjectionToken, computed, inject, signal } from '@angular/core';

import { RotationLockService } from './rotation-lock.service';
import { StorageService } from './storage.service';

interface AppSettings {
  dark_mode: string;
  rotation_lock: string;
}

type SettingKey = keyof AppSettings;

const DEFAULT_SETTINGS: AppSettings = { dark_mode: 'Disabled', rotation_lock: 'Auto' };

/** The values each setting can take, as the pickers offer them. */
export const SETTING_OPTIONS: Record<SettingKey, readonly string[]> = {
  dark_mode: ['Auto', 'Enabled', 'Disabled'],
  rotation_lock: ['Auto', 'Portrait', 'Landscape'],
};

/** The subset of a media query list the settings need. */
export interface ColorSchemeQuery {
  readonly matches: boolean;
  addListener?(listener: () => void): void;
  addEventListener?(type: 'change', listener: () => void): void;
}

// One query for the whole run, made when this code is first loaded.
const darkSchemeQuery: ColorSchemeQuery | null =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;

export const DARK_SCHEME_QUERY = new InjectionToken<ColorSchemeQuery | null>('DARK_SCHEME_QUERY', {
  providedIn: 'root',
  factory: () => darkSchemeQuery,
});

/** Holds the dark mode and rotation settings, loads them at start and stores changes. */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  private readonly darkQuery = inject(DARK_SCHEME_QUERY);
  // The pickers and the app element's class follow these; a new record for each change.
  private readonly settings = signal<AppSettings>({ ...DEFAULT_SETTINGS });
  /** The settings in their key order; written only through `set` and the load at start. */
  readonly appSettings = this.settings.asReadonly();
  private readonly systemDark = signal(!!this.darkQuery?.matches);
  private readonly darkActive = computed(() => {
    const mode = this.settings().dark_mode;
    return mode === 'Enabled' || (mode === 'Auto' && this.systemDark());
  });
  /** Settings the user has set during this run; a stored value read later is older. */
  private readonly setThisRun = new Set<SettingKey>();

  constructor(
    private storage: StorageService,
    private rotationLock: RotationLockService,
  ) {
    this.darkModeUpdateListeners();
    this.loadAppSettings();
  }

  get(key: string): string | undefined {
    return this.isKey(key) ? this.settings()[key] : undefined;
  }

  set(key: string, value: string): Promise<void> {
    if (!this.isKey(key)) return Promise.resolve();
    this.write(key, value);
    this.setThisRun.add(key);
    // A failed write keeps the new value for this run.
    this.storage.set(key, value).catch(() => undefined);
    if (key === 'rotation_lock') this.updateRotation();
    return Promise.resolve();
  }

  darkModeActive(): boolean {
    return this.darkActive();
  }

  updateRotation(): void {
    this.rotationLock.updateRotation(this.settings().rotation_lock);
  }

  private write(key: SettingKey, value: string): void {
    this.settings.update((settings) => ({ ...settings, [key]: value }));
  }

  private darkModeUpdateListeners(): void {
    const query = this.darkQuery;
    if (!query) return;
    // "Auto" follows the system scheme as it changes.
    const follow = () => this.systemDark.set(!!query.matches);
    query.addListener?.(follow);
    query.addEventListener?.('change', follow);
  }

  private loadAppSettings(): void {
    for (const key of Object.keys(DEFAULT_SETTINGS) as SettingKey[]) {
      this.storage
        .get(key)
        .then((value) => {
          // Anything but one of the options reads as nothing stored, so the default stays.
          if (!value || !SETTING_OPTIONS[key].includes(value)) return;
          // A choice made while the read was under way is newer than what it found.
          if (this.setThisRun.has(key)) return;
          this.write(key, value);
          if (key === 'rotation_lock') this.updateRotation();
        })
        // A failed read leaves the default.
        .catch(() => undefined);
    }
  }

  private isKey(key: string): key is SettingKey {
    return Object.prototype.hasOwnProperty.call(DEFAULT_SETTINGS, key);
  }
}
