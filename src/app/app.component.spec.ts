/*
 * Runs the root component's constructor against fakes that share one log, so the tests can compare
 * the order of service creation, the platform wait and the two plug-in calls. The platform's
 * promise stays pending until a test releases it, which splits a run into a part before and a part
 * after readiness. After the release, a zero-delay timer lets the component's promise callbacks
 * run before the log is read.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppComponent } from './app.component';
import { MainService } from './services/main.service';
import { SPLASH_SCREEN_PLUGIN, STATUS_BAR_PLUGIN } from './services/native-plugins.token';

/**
 * Stays pending for good, so it stands for a plug-in call that neither succeeds nor fails.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets the component's
 * awaits get as far as they can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The root component's start, with every service and plug-in it meets faked and writing to one log. */
function start({
  native = true,
  setStyle = async (): Promise<void> => undefined,
  hide = async (): Promise<void> => undefined,
} = {}) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  const log: string[] = [];
  let ready!: () => void;
  const platform = {
    ready: () => {
      log.push('platform ready asked');
      return new Promise<string>((resolve) => (ready = () => resolve('dom')));
    },
  };
  // The comma expression logs first and then returns the given answer, so a refused call still
  // shows in the log.
  const statusBar = {
    setStyle: vi.fn((options: { style: string }) => (log.push(`status bar ${options.style}`), setStyle())),
  };
  const splashScreen = { hide: vi.fn(() => (log.push('splash screen hidden'), hide())) };
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideRouter([]),
      { provide: Platform, useValue: platform },
      {
        provide: MainService,
        // A factory rather than a ready value, so that the log shows the moment injection asks for
        // the service.
        useFactory: () => {
          log.push('MainService created');
          return { darkModeClass: () => '', themeClass: () => 'theme-default' };
        },
      },
      { provide: STATUS_BAR_PLUGIN, useValue: statusBar },
      { provide: SPLASH_SCREEN_PLUGIN, useValue: splashScreen },
    ],
  });
  // The constructor reaches platform.ready() before its first await, so the resolver is already
  // set when start returns.
  TestBed.createComponent(AppComponent);
  return { log, statusBar, splashScreen, ready: () => ready() };
}

describe('AppComponent start', () => {
  // Keeps the console quiet and makes it a spy, which the trouble cases read for their expected
  // line.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('creates the services, then waits for the platform; only then styles the status bar dark and hides the splash screen, once each', async () => {
    const { log, ready } = start();
    await settle();
    // the core services' start-up work runs while the native splash screen is still up
    expect(log).toEqual(['MainService created', 'platform ready asked']);
    ready();
    await settle();
    expect(log).toEqual([
      'MainService created',
      'platform ready asked',
      'status bar DARK',
      'splash screen hidden',
    ]);
  });

  it('in a plain browser makes neither call', async () => {
    const { log, ready, statusBar, splashScreen } = start({ native: false });
    ready();
    await settle();
    expect(log).toEqual(['MainService created', 'platform ready asked']);
    expect(statusBar.setStyle).not.toHaveBeenCalled();
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });

  // [what goes wrong, the fakes' answers, the console line it writes]
  const TROUBLE: [string, Parameters<typeof start>[0], string | null][] = [
    [
      'the status bar refuses its style',
      { setStyle: () => Promise.reject(new Error('refused')) },
      'Could not style the status bar',
    ],
    ['the status bar never answers', { setStyle: never }, null],
    [
      'the splash screen refuses to hide',
      { hide: () => Promise.reject(new Error('refused')) },
      'Could not hide the splash screen',
    ],
  ];
  it.each(TROUBLE)('when %s, both calls are still made', async (_what, answers, line) => {
    const { log, ready } = start(answers);
    ready();
    await settle();
    // Skips the two entries logged before readiness: the service's creation and the platform
    // request.
    expect(log.slice(2)).toEqual(['status bar DARK', 'splash screen hidden']);
    if (line) expect(console.error).toHaveBeenCalledExactlyOnceWith(line, expect.any(Error));
    else expect(console.error).not.toHaveBeenCalled();
  });
});
