import { Injectable, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';

import { PageEntry, TREE_IDS, TreeId } from '../models/page-entry';
import { UpdatePage, offerHeading } from '../pages/update/update.page';
import { SETTINGS } from '../../_app-config/settings';
import { AnalyticsService } from './analytics.service';
import { APP_CONFIG_TOKEN } from './app-config.token';
import { AppSettingsService } from './app-settings.service';
import { APP_PLUGIN } from './native-plugins.token';
import { isNativeShell } from './native';
import { loadPageTrees, pageUrlOf } from './page-trees';
import { UpdateService } from './update.service';
import { WikiAlertService } from './wiki-alert.service';
import { WIKI_LOGIN, encodeRfc3986 } from './wiki-address';

/** What a redirect target encodes: every character but those the app's fixed wiki addresses use. */
const REDIRECT_UNSAFE = /[^A-Za-z0-9\-._~/:]/gu;

/** Owns the page trees, the theme colour and start-up; the screens' one way into the core. */
@Injectable({ providedIn: 'root' })
export class MainService {
  isVOSK: boolean;
  /**
   * The trees, plain objects that the lists and pages read as they stand: every field a screen
   * shows is written before the node is handed out (urls at start, the colour and the edition's
   * pages in `findPage`, `fullPath` in `searchPages`), so no screen has one change under it.
   */
  pageData: Record<TreeId, PageEntry>;

  /** The router outlet's theme colour; the empty text for none. */
  private readonly _themeColor = signal('');
  readonly themeColor = this._themeColor.asReadonly();
  private readonly app = inject(APP_PLUGIN);
  /** The update modal from the moment it is asked for until it has gone; nothing once it could not be shown. */
  private updateModal?: Promise<HTMLIonModalElement | undefined>;

  constructor(
    private platform: Platform,
    private appSettings: AppSettingsService,
    private wikiAlerts: WikiAlertService,
    private updateService: UpdateService,
    private modalCtrl: ModalController,
    private analytics: AnalyticsService,
  ) {
    this.isVOSK = inject(APP_CONFIG_TOKEN).type === 'vosk';
    this.pageData = loadPageTrees();
    this.generatePageUrls();
    // Started now, while the splash screen is still up; none of them holds the constructor.
    this.updateInit();
    void this.wikiAlerts.checkForWikiUpdates();
    this.analytics.startGoogleAnalytics();
  }

  dataTitleToUrl(item: PageEntry): string {
    return pageUrlOf(item);
  }

  generatePageUrls(): void {
    for (const id of TREE_IDS) this.generatePageDataUrls(this.pageData[id]);
  }

  generatePageDataUrls(data: PageEntry): PageEntry {
    for (const entry of data.pages ?? []) {
      if (entry.type) continue;
      entry.url = this.dataTitleToUrl(entry);
      if (entry.pages) this.generatePageDataUrls(entry);
    }
    return data;
  }

  /** The node that the path names, one segment per level below the root; rejects when none does. */
  findPage(id: string, path?: string): Promise<PageEntry> {
    let node: PageEntry | undefined = this.isTreeId(id) ? this.pageData[id] : undefined;
    if (!node) return Promise.reject(new Error(`No page tree "${id}"`));
    if (path) {
      for (const segment of path.split('/')) {
        const parent: PageEntry = node;
        const next: PageEntry | undefined = parent.pages?.find((entry) => entry.url === segment);
        if (!next) return Promise.reject(new Error(`No page "${path}" in "${id}"`));
        if (!next.color && parent.color) next.color = parent.color;
        node = next;
      }
    }
    return Promise.resolve(this.filterPages(node));
  }

  filterPages(obj: PageEntry): PageEntry {
    if (obj.pages && this.isVOSK) obj.pages = obj.pages.filter((entry) => !entry.noVOSK);
    return obj;
  }

  /** Leaf pages whose field contains the text, trees in order guide, skills, checklists. */
  searchPages(val: string, fieldToSearch = 'title'): PageEntry[] {
    const text = (val ?? '').trim().toLowerCase();
    const results: PageEntry[] = [];
    const walk = (pages: PageEntry[] | undefined, prefix: string): void => {
      for (const entry of pages ?? []) {
        if (this.isVOSK && entry.noVOSK) continue;
        if (entry.pages) {
          walk(entry.pages, `${prefix}/${entry.url}`);
        } else if (!entry.type) {
          const value = (entry as unknown as Record<string, unknown>)[fieldToSearch];
          if (typeof value === 'string' && value.toLowerCase().includes(text)) {
            entry.fullPath = `${prefix}/page/${entry.url}`;
            results.push(entry);
          }
        }
      }
    };
    for (const id of TREE_IDS) {
      const root = this.pageData[id];
      walk(root.pages, `/tabs/${root.url}`);
    }
    return results;
  }

  setThemeColor(color?: string): void {
    this._themeColor.set(color || '');
  }

  themeClass(): string {
    const color = this.themeColor();
    return color ? `theme-${color}` : '';
  }

  darkModeClass(): string {
    return this.appSettings.darkModeActive() ? 'dark-mode-enabled' : '';
  }

  setDarkMode(val: string): void {
    void this.appSettings.set('dark_mode', val);
  }

  setRotationLock(val: string): void {
    void this.appSettings.set('rotation_lock', val);
  }

  getSetting(key: string): string | undefined {
    return this.appSettings.get(key);
  }

  updateInit(): void {
    if (!isNativeShell()) return;
    void this.checkForUpdate();
    // Some bridges send the event without its state: nothing to act on.
    this.app
      .addListener('appStateChange', (state?: { isActive?: boolean } | null) => {
        if (state?.isActive) void this.checkForUpdate();
      })
      .catch((error) => console.error('Could not listen for app state changes', error));
  }

  /** Settles when the check is over; opens the update modal on a find unless told not to. */
  async checkForUpdate(showModal = true): Promise<void> {
    const found = await this.updateService.checkForUpdate();
    if (found && showModal) void this.openUpdateModal();
    // An offer whose update has gone would be a button that does nothing.
    else if (!found) this.closeUpdateModal();
  }

  /** At most one update modal at a time, and only while an update is known. */
  async openUpdateModal(): Promise<void> {
    if (!this.updateService.updateAvailable() || this.updateModal) return;
    const tracked = (this.updateModal = this.showUpdateModal());
    if (!(await tracked)) this.forgetUpdateModal(tracked);
  }

  /** The modal whose presentation has started, or nothing when it is not to be shown. */
  private async showUpdateModal(): Promise<HTMLIonModalElement | undefined> {
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalCtrl.create({
        component: UpdatePage,
        cssClass: 'fullscreen-modal',
        // The kit's dialog lies in its shadow root, out of reach of an id: it takes its name as a label.
        htmlAttributes: { 'aria-label': offerHeading(this.updateService) },
        // No key, back button or gesture takes away a download that only a reload may end.
        canDismiss: () => Promise.resolve(!this.updateService.downloadInProgress()),
      });
    } catch (error) {
      console.error('Could not show the update', error);
      return undefined;
    }
    if (!this.updateService.updateAvailable()) {
      // A check found the update gone while the modal was being made; the kit put it in the page hidden.
      modal.remove();
      return undefined;
    }
    const tracked = this.updateModal;
    void modal.onDidDismiss().then(() => this.forgetUpdateModal(tracked));
    modal.present().catch((error) => {
      console.error('Could not show the update', error);
      modal.remove();
      this.forgetUpdateModal(tracked);
    });
    return modal;
  }

  private forgetUpdateModal(tracked?: Promise<HTMLIonModalElement | undefined>): void {
    if (this.updateModal === tracked) this.updateModal = undefined;
  }

  /** Closes the update modal unless a download is under way. */
  private closeUpdateModal(): void {
    if (this.updateService.downloadInProgress()) return;
    this.updateModal
      ?.then((modal) => modal?.dismiss())
      .catch((error) => console.error('Could not close the update', error));
  }

  /**
   * The address that opens a wiki page through the wiki's login. The target is
   * kept as it is except for characters that could end or add a query key.
   */
  wikiRedirect(url: string): string {
    return SETTINGS.wiki + WIKI_LOGIN + url.replace(REDIRECT_UNSAFE, encodeRfc3986);
  }

  private isTreeId(id: string): id is TreeId {
    return (TREE_IDS as readonly string[]).includes(id);
  }
}
