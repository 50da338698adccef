import { registerPlugin } from '@capacitor/core';

/** The native analytics tracker, as the app uses it. */
export interface AnalyticsTrackerPlugin {
  startTrackerWithId(options: { id: string }): Promise<void>;
  addCustomDimension(options: { key: number; value: string }): Promise<void>;
  setAppVersion(options: { version: string }): Promise<void>;
  trackView(options: { title: string }): Promise<void>;
  trackEvent(options: { category: string; action: string; label: string }): Promise<void>;
}

/**
 * The native side of the tracker. It has no web build: off the native shell the
 * app never calls it, so every call there would be refused as unimplemented.
 */
export const AnalyticsTracker = registerPlugin<AnalyticsTrackerPlugin>('AnalyticsTracker');
