import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeAppConfig } from '../../_app-config/app-config';
import { AnalyticsService } from './analytics.service';
import { AnalyticsTrackerPlugin } from './analytics-tracker.plugin';
import { APP_CONFIG_TOKEN } from './app-config.token';
import { ANALYTICS_TRACKER_PLUGIN } from './native-plugins.token';

const flush = () => new Promise((resolve) => setTimeout(resolve));

function setup(options: { native?: boolean; enabled?: boolean } = {}) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(options.native ?? true);
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
  let confirmStart!: () => void;
  let refuseStart!: (error: Error) => void;
  const tracker = {
    startTrackerWithId: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          confirmStart = resolve;
          refuseStart = reject;
        }),
    ),
    addCustomDimension: vi.fn(async () => undefined),
    setAppVersion: vi.fn(async () => undefined),
    trackView: vi.fn(async () => undefined),
    trackEvent: vi.fn(async () => undefined),
  } satisfies AnalyticsTrackerPlugin;
  const config = makeAppConfig('corvane');
  config.google_analytics.enabled = options.enabled ?? true;
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_CONFIG_TOKEN, useValue: config },
      { provide: ANALYTICS_TRACKER_PLUGIN, useValue: tracker },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  const analytics = TestBed.inject(AnalyticsService);
  return {
    analytics,
    tracker,
    lines,
    config,
    confirm: () => confirmStart(),
    refuse: (e: Error) => refuseStart(e),
  };
}

const trackerCalls = (tracker: AnalyticsTrackerPlugin) =>
  Object.entries(tracker).flatMap(([name, fn]) =>
    (fn as ReturnType<typeof vi.fn>).mock.calls.map((args) => [name, ...args]),
  );

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('AnalyticsService', () => {
  it.each([
    ['a plain browser', { native: false }],
    ['a build with analytics off', { enabled: false }],
  ])('in %s only writes console lines', async (_case, options) => {
    const { analytics, tracker, lines } = setup(options);
    analytics.startGoogleAnalytics();
    analytics.trackPage('Cardiac arrest');
    analytics.trackEvent('Checklist', 'complete', 'Pacing checklist');
    analytics.setAppVersion('2.0.6');
    await flush();
    expect(lines).toEqual(['PAGE Cardiac arrest', 'EVENT Checklist complete Pacing checklist']);
    expect(trackerCalls(tracker)).toEqual([]);
    expect(analytics.isAnalyticsActive()).toBe(false);
  });

  it('starts natively, then sets the edition, the version and the launch event', async () => {
    const { analytics, tracker, lines, confirm } = setup();
    analytics.startGoogleAnalytics();
    expect(tracker.startTrackerWithId).toHaveBeenCalledWith({
      id: makeAppConfig('corvane').google_analytics.tracking_id,
    });
    confirm();
    await flush();
    expect(analytics.isAnalyticsActive()).toBe(true);
    expect(lines).toEqual(['Google analytics is ready now', 'EVENT App Event launch App Launch']);
    expect(trackerCalls(tracker).slice(1)).toEqual([
      ['addCustomDimension', { key: 1, value: 'Corvane' }],
      ['setAppVersion', { version: '2.0.6' }],
      ['trackEvent', { category: 'App Event', action: 'launch', label: 'App Launch' }],
    ]);
  });

  it('sends nothing asked for before the start, and sends what follows it', async () => {
    const { analytics, tracker, lines, confirm } = setup();
    analytics.startGoogleAnalytics();
    analytics.trackPage('Asthma');
    confirm();
    await flush();
    analytics.trackPage('Stridor');
    analytics.trackEvent('Metronome', 'open', 'CPR Metronome');
    expect(lines[0]).toBe('PAGE Asthma');
    expect(tracker.trackView.mock.calls).toEqual([[{ title: 'Stridor' }]]);
    expect(tracker.trackEvent).toHaveBeenLastCalledWith({
      category: 'Metronome',
      action: 'open',
      label: 'CPR Metronome',
    });
  });

  it('stays off for the run when the start fails', async () => {
    const { analytics, tracker, lines, refuse } = setup();
    analytics.startGoogleAnalytics();
    refuse(new Error('no tracker'));
    await flush();
    analytics.trackPage('Asthma');
    expect(analytics.isAnalyticsActive()).toBe(false);
    expect(lines).toEqual(['Error starting GoogleAnalytics Error: no tracker', 'PAGE Asthma']);
    expect(tracker.trackView).not.toHaveBeenCalled();
  });

  it('ignores tracker calls that fail or throw after the start', async () => {
    const { analytics, tracker, confirm } = setup();
    tracker.trackView.mockRejectedValue(new Error('dropped'));
    tracker.trackEvent.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    analytics.startGoogleAnalytics();
    confirm();
    await flush();
    expect(analytics.isAnalyticsActive()).toBe(true);
    expect(() => analytics.trackPage('Asthma')).not.toThrow();
    expect(() => analytics.trackEvent('Settings', 'select', 'Dark Mode - Auto')).not.toThrow();
    await flush();
  });
});
