import { Injectable } from '@angular/core';

import { PageEntry } from '../models/page-entry';

// Interim: the public surface other screens build against; the core work fills it in.
@Injectable({ providedIn: 'root' })
export class MainService {
  themeColor = '';

  findPage(_id: string, _path?: string): Promise<PageEntry> {
    return Promise.reject(new Error('not built yet'));
  }

  searchPages(_val: string, _fieldToSearch = 'title'): PageEntry[] {
    return [];
  }

  setThemeColor(color?: string): void {
    this.themeColor = color ?? '';
  }

  themeClass(): string {
    return this.themeColor ? `theme-${this.themeColor}` : '';
  }

  darkModeClass(): string {
    return '';
  }

  setDarkMode(_val: string): void {}

  setRotationLock(_val: string): void {}

  getSetting(_key: string): string | undefined {
    return undefined;
  }

  checkForUpdate(_showModal = true): Promise<void> {
    return Promise.resolve();
  }

  openUpdateModal(): Promise<void> {
    return Promise.resolve();
  }

  wikiRedirect(url: string): string {
    return url;
  }
}
