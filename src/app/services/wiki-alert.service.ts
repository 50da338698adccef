import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { SETTINGS } from '../../_app-config/settings';
import { StorageService } from './storage.service';

/** Notification name to the number of items its wiki channel holds. */
export type NotificationCounts = Record<string, unknown>;

export const WIKI_ALERTS_KEY = 'wiki-alerts';

function isCounts(value: unknown): value is NotificationCounts {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Counts of new items on the wiki's channels since the user last opened them. */
@Injectable({ providedIn: 'root' })
export class WikiAlertService {
  /** Fetched at this start. */
  wikiAlertsRemote?: NotificationCounts;
  /** Last seen by the user. */
  wikiAlertsLocal?: NotificationCounts;

  constructor(
    private http: HttpClient,
    private storage: StorageService,
  ) {}

  /** Fetches the counts once per start; failures leave every count at 0. */
  checkForWikiUpdates(): Promise<void> {
    const url = `${SETTINGS.updateServer}/cpg/notifications.json?no-cache=${Date.now()}`;
    return firstValueFrom(this.http.get<unknown>(url))
      .then((counts) => {
        if (!isCounts(counts)) throw new Error('notification counts are not an object');
        // Until the stored counts arrive nothing counts as new.
        this.wikiAlertsRemote = counts;
        this.wikiAlertsLocal = { ...counts };
        return this.loadSeenCounts(counts);
      })
      .catch((error) => console.error('Could not fetch the wiki notification counts', error));
  }

  getAlertCount(name: string): number {
    if (!this.alertExists(name)) return 0;
    const fresh = (this.wikiAlertsRemote![name] as number) - (this.wikiAlertsLocal![name] as number);
    return Math.max(0, fresh);
  }

  updateCount(name: string): void {
    if (!this.alertExists(name)) return;
    this.wikiAlertsLocal![name] = this.wikiAlertsRemote![name];
    this.storage.setJSON(WIKI_ALERTS_KEY, this.wikiAlertsLocal).catch(() => undefined);
  }

  alertExists(name: string): boolean {
    return (
      typeof this.wikiAlertsRemote?.[name] === 'number' && typeof this.wikiAlertsLocal?.[name] === 'number'
    );
  }

  private async loadSeenCounts(fetched: NotificationCounts): Promise<void> {
    let seen: unknown;
    try {
      seen = await this.storage.getJSON(WIKI_ALERTS_KEY);
    } catch (error) {
      // Unreadable stored counts: nothing counts as new, and the text stays until a link is opened.
      console.error('Stored wiki notification counts are not JSON', error);
      return;
    }
    if (seen) {
      if (isCounts(seen)) this.wikiAlertsLocal = seen;
      return;
    }
    // First run: today's counts are the baseline.
    this.storage.setJSON(WIKI_ALERTS_KEY, fetched).catch(() => undefined);
  }
}
