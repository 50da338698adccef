import { Inject, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { APP_CONFIG_TOKEN } from './app-config.token';
import { AnalyticsTrackerPlugin } from './analytics-tracker.plugin';
import { ANALYTICS_TRACKER_PLUGIN } from './native-plugins.token';
import { isNativeShell } from './native';

/** Page views and events: always to the console, to the tracker once it has started. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  started = false;
  private readonly config = inject(APP_CONFIG_TOKEN);

  constructor(
    @Inject(ANALYTICS_TRACKER_PLUGIN) private tracker: AnalyticsTrackerPlugin,
    private platform: Platform,
  ) {}

  /** Tried once per run; nothing asked for before the start is sent later. */
  startGoogleAnalytics(): void {
    const settings = this.config.google_analytics;
    if (!settings.enabled || !isNativeShell()) return;
    this.call(() => this.tracker.startTrackerWithId({ id: settings.tracking_id }))
      .then(() => {
        console.log('Google analytics is ready now');
        this.started = true;
        this.send(() => this.tracker.addCustomDimension({ key: 1, value: settings.app_type }));
        this.setAppVersion(this.config.version);
        this.trackEvent('App Event', 'launch', 'App Launch');
      })
      .catch((error) => console.log('Error starting GoogleAnalytics', error));
  }

  isAnalyticsActive(): boolean {
    return this.config.google_analytics.enabled && this.started;
  }

  setAppVersion(version: string): void {
    if (this.isAnalyticsActive()) this.send(() => this.tracker.setAppVersion({ version }));
  }

  trackPage(page: string): void {
    console.log(`PAGE ${page}`);
    if (this.isAnalyticsActive()) this.send(() => this.tracker.trackView({ title: page }));
  }

  trackEvent(category: string, action: string, label: string): void {
    console.log(`EVENT ${category} ${action} ${label}`);
    if (this.isAnalyticsActive()) this.send(() => this.tracker.trackEvent({ category, action, label }));
  }

  /** A tracker call as a promise, also when the bridge throws at once. */
  private call(fn: () => Promise<void>): Promise<void> {
    try {
      return Promise.resolve(fn());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Fire and forget: a failing tracker call after the start is ignored. */
  private send(fn: () => Promise<void>): void {
    this.call(fn).catch(() => undefined);
  }
}
