import { HttpClient } from '@angular/common/http';
import { Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { SETTINGS } from '../../_app-config/settings';
import { StorageService } from './storage.service';
import { describeFailure, logRequestFailure } from './time-limits';

/** Notification name to the number of items its wiki channel holds. */
type NotificationCounts = Record<string, unknown>;

const WIKI_ALERTS_KEY = 'wiki-alerts';

/** The channels whose counts the More tab shows. */
const NOTIFICATION_NAMES = ['safetyalerts', 'clinicalupdates', 'podcasts'] as const;

/** Only a whole number of items counts; anything else is as good as absent. */
function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/** The counts of the shown channels, as far as they are counts at all. */
function shownCounts(counts: NotificationCounts): NotificationCounts {
  const shown: NotificationCounts = {};
  for (const name of NOTIFICATION_NAMES) {
    if (isCount(counts[name])) shown[name] = counts[name];
  }
  return shown;
}

function isCounts(value: unknown): value is NotificationCounts {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Counts of new items on the wiki's channels since the user last opened them. */
@Injectable({ providedIn: 'root' })
export class WikiAlertService {
  // The More list's counts follow these as they arrive; a new map for each change, never one changed in place.
  private readonly _wikiAlertsRemote = signal<NotificationCounts | undefined>(undefined);
  private readonly _wikiAlertsLocal = signal<NotificationCounts | undefined>(undefined);
  /** Fetched at this start. */
  readonly wikiAlertsRemote = this._wikiAlertsRemote.asReadonly();
  /** Last seen by the user. */
  readonly wikiAlertsLocal = this._wikiAlertsLocal.asReadonly();
  /** Channels opened during this run; the stored counts, read later, are older for them. */
  private readonly seenThisRun = new Set<string>();

  constructor(
    private http: HttpClient,
    private storage: StorageService,
  ) {}

  /** Fetches the counts once per start; failures leave every count at 0. */
  checkForWikiUpdates(): Promise<void> {
    const url = `${SETTINGS.updateServer}/cpg/notifications.json?no-cache=${Date.now()}`;
    return firstValueFrom(this.http.get<unknown>(url))
      .then((counts) => {
        if (!isCounts(counts)) throw new Error('the body is not a JSON object');
        // Only the shown channels are kept; until the stored counts arrive nothing counts as new.
        const shown = shownCounts(counts);
        this._wikiAlertsRemote.set(shown);
        this._wikiAlertsLocal.set({ ...shown });
        return this.loadSeenCounts(shown);
      })
      .catch((error: unknown) =>
        logRequestFailure('Could not fetch the wiki notification counts', url, error),
      );
  }

  getAlertCount(name: string): number {
    if (!this.alertExists(name)) return 0;
    const fresh = (this.wikiAlertsRemote()![name] as number) - (this.wikiAlertsLocal()![name] as number);
    return Math.max(0, fresh);
  }

  updateCount(name: string): void {
    if (!this.alertExists(name)) return;
    const seen = { ...this.wikiAlertsLocal(), [name]: this.wikiAlertsRemote()![name] };
    this._wikiAlertsLocal.set(seen);
    this.seenThisRun.add(name);
    this.storage.setJSON(WIKI_ALERTS_KEY, seen).catch(() => undefined);
  }

  alertExists(name: string): boolean {
    return isCount(this.wikiAlertsRemote()?.[name]) && isCount(this.wikiAlertsLocal()?.[name]);
  }

  private async loadSeenCounts(fetched: NotificationCounts): Promise<void> {
    let seen: unknown;
    try {
      seen = await this.storage.getJSON(WIKI_ALERTS_KEY);
    } catch (error) {
      // Unreadable stored counts: nothing counts as new, and the text stays until a link is opened.
      if (error instanceof SyntaxError) console.error('Stored wiki notification counts are not JSON', error);
      else console.error('Could not read the stored wiki notification counts', describeFailure(error));
      return;
    }
    if (seen) {
      if (isCounts(seen)) this.takeSeenCounts(seen);
      return;
    }
    // First run: today's counts of the shown channels are the baseline.
    this.storage.setJSON(WIKI_ALERTS_KEY, fetched).catch(() => undefined);
  }

  /** The stored counts, except for channels opened while they were being read. */
  private takeSeenCounts(seen: NotificationCounts): void {
    const opened = [...this.seenThisRun];
    for (const name of opened) seen[name] = this.wikiAlertsRemote()![name];
    this._wikiAlertsLocal.set(seen);
    // The write made when the channel was opened carried today's counts for the other channels too.
    if (opened.length) this.storage.setJSON(WIKI_ALERTS_KEY, seen).catch(() => undefined);
  }
}
