import { Injectable, inject } from '@angular/core';

import { PREFERENCES_PLUGIN } from './native-plugins.token';

/** The app's only access to the device's key/value store (strings). */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(PREFERENCES_PLUGIN);

  async set(key: string, value: string): Promise<void> {
    await this.store.set({ key, value });
  }

  /** The stored string, or null when the key has none. */
  async get(key: string): Promise<string | null> {
    const { value } = await this.store.get({ key });
    return value ?? null;
  }

  setJSON(key: string, value: unknown): Promise<void> {
    return this.set(key, JSON.stringify(value));
  }

  /** The parsed value, or null when the key has none; rejects on text that is not JSON. */
  async getJSON<T = unknown>(key: string): Promise<T | null> {
    const text = await this.get(key);
    return text === null ? null : (JSON.parse(text) as T);
  }
}
