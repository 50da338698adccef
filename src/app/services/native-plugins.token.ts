import { InjectionToken } from '@angular/core';
import { PhotoViewer } from '@capacitor-community/photoviewer';
import { App } from '@capacitor/app';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

import { AnalyticsTracker, AnalyticsTrackerPlugin } from './analytics-tracker.plugin';
import { LiveUpdateClient, LiveUpdates } from './live-update.plugin';

// Each plug-in is injected through its token, so tests hand in fakes; the
// token's own factory gives the real plug-in everywhere else.

/**
 * A bridge plug-in answers every property name with a bridge method, so the
 * injector would take it for a service with an ngOnDestroy hook and call the
 * native side at teardown. This hides that one name.
 */
function injectable<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, prop) => (prop === 'ngOnDestroy' ? undefined : Reflect.get(target, prop)),
  });
}

/** App state events and app info (the installed version). */
export const APP_PLUGIN = new InjectionToken<typeof App>('App', {
  providedIn: 'root',
  factory: () => injectable(App),
});
/** The device key/value store; its web build keeps values in localStorage. */
export const PREFERENCES_PLUGIN = new InjectionToken<typeof Preferences>('Preferences', {
  providedIn: 'root',
  factory: () => injectable(Preferences),
});
export const STATUS_BAR_PLUGIN = new InjectionToken<typeof StatusBar>('StatusBar', {
  providedIn: 'root',
  factory: () => injectable(StatusBar),
});
export const SPLASH_SCREEN_PLUGIN = new InjectionToken<typeof SplashScreen>('SplashScreen', {
  providedIn: 'root',
  factory: () => injectable(SplashScreen),
});
export const SCREEN_ORIENTATION_PLUGIN = new InjectionToken<typeof ScreenOrientation>('ScreenOrientation', {
  providedIn: 'root',
  factory: () => injectable(ScreenOrientation),
});
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<typeof InAppBrowser>('InAppBrowser', {
  providedIn: 'root',
  factory: () => injectable(InAppBrowser),
});
/** The native image viewer. */
export const PHOTO_VIEWER_PLUGIN = new InjectionToken<typeof PhotoViewer>('PhotoViewer', {
  providedIn: 'root',
  factory: () => injectable(PhotoViewer),
});
export const LIVE_UPDATE_PLUGIN = new InjectionToken<LiveUpdateClient>('LiveUpdates', {
  providedIn: 'root',
  factory: () => LiveUpdates,
});
export const ANALYTICS_TRACKER_PLUGIN = new InjectionToken<AnalyticsTrackerPlugin>('AnalyticsTracker', {
  providedIn: 'root',
  factory: () => injectable(AnalyticsTracker),
});
