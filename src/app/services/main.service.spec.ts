import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ModalController, Platform } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeAppConfig } from '../../_app-config/app-config';
import { EditionKey } from '../../_app-config/editions';
import { SETTINGS } from '../../_app-config/settings';
import { UpdatePage } from '../pages/update/update.page';
import { AnalyticsService } from './analytics.service';
import { APP_CONFIG_TOKEN } from './app-config.token';
import { AppSettingsService } from './app-settings.service';
import { MainService } from './main.service';
import { APP_PLUGIN, PREFERENCES_PLUGIN } from './native-plugins.token';
import { UpdateService } from './update.service';
import { WikiAlertService } from './wiki-alert.service';

type StateListener = (state: { isActive: boolean }) => void;

function setup(options: { edition?: EditionKey; native?: boolean; updateFound?: boolean } = {}) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(options.native ?? false);
  const listeners: StateListener[] = [];
  const app = {
    addListener: vi.fn((_event: string, listener: StateListener) => {
      listeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  const update = {
    updateAvailable: signal(false),
    binaryUpdateAvailable: signal(false),
    downloadInProgress: signal(false),
    /** What the next check finds; a test may change it while the app runs. */
    finds: !!options.updateFound,
    checkForUpdate: vi.fn(async () => {
      update.updateAvailable.set(update.finds);
      return update.updateAvailable();
    }),
  };
  const dismissals: (() => void)[] = [];
  type FakeModal = HTMLElement & { dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  const modals: FakeModal[] = [];
  // As the kit's controller does, each modal is an element put into the document when it is made,
  // hidden until presented, and taken out again when dismissed.
  const modalCtrl = {
    create: vi.fn(async (_options: object) => {
      const modal = document.body.appendChild(document.createElement('ion-modal')) as unknown as FakeModal;
      let dismiss!: () => void;
      const dismissed = new Promise<void>((resolve) => (dismiss = () => (modal.remove(), resolve())));
      dismissals.push(dismiss);
      Object.assign(modal, {
        present: vi.fn(() => Promise.resolve()),
        onDidDismiss: () => dismissed,
        dismiss: vi.fn(async () => (dismiss(), true)),
      });
      modals.push(modal);
      return modal;
    }),
  };
  const settings = { darkModeActive: vi.fn(() => false), get: vi.fn(), set: vi.fn(() => Promise.resolve()) };
  const wiki = { checkForWikiUpdates: vi.fn(() => Promise.resolve()) };
  const analytics = { startGoogleAnalytics: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_CONFIG_TOKEN, useValue: makeAppConfig(options.edition ?? 'vosk') },
      { provide: APP_PLUGIN, useValue: app },
      { provide: Platform, useValue: { is: () => false } },
      { provide: ModalController, useValue: modalCtrl },
      { provide: UpdateService, useValue: update },
      { provide: AppSettingsService, useValue: settings },
      { provide: WikiAlertService, useValue: wiki },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  const main = TestBed.inject(MainService);
  return {
    main,
    app,
    listeners,
    update,
    modalCtrl,
    dismissals,
    modals,
    settings,
    wiki,
    analytics,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

describe('MainService page trees', () => {
  it('gives every node below a root its page url and leaves roots and the link entry alone', () => {
    const { main } = setup();
    expect(main.pageData.guide.url).toBe('guide');
    expect(main.pageData.guide.pages![0].url).toBe(
      `${SETTINGS.wiki}/cpg/eas/infection/covid-19-infection-cpg/`,
    );
    const limbs = main.pageData.guide.pages![4].pages![4];
    expect(limbs.url).toBe('limb-and-or-soft-tissue-injuries');
    expect(main.pageData.checklists.pages![6].url).toBe('fibrinolytic-therapy-pci-checklist');
  });

  it.each([
    ['vosk', 8, 'general-treatment-principles'],
    ['corvane', 9, 'https://wiki.example.org/cpg/eas/infection/covid-19-infection-cpg/'],
  ] as const)('in the %s edition the guide root holds %i entries', async (edition, count, firstUrl) => {
    const { main } = setup({ edition });
    const root = await main.findPage('guide');
    expect(root.title).toBe('Orlenda');
    expect(root.pages).toHaveLength(count);
    expect(root.pages![0].url).toBe(firstUrl.replace('https://wiki.example.org', SETTINGS.wiki));
    expect(await main.findPage('guide', '')).toBe(root);
  });

  it('walks one level per segment and passes colours down into the tree', async () => {
    const { main } = setup();
    const cardiac = await main.findPage('guide', 'cardiac');
    expect([cardiac.section, cardiac.color]).toEqual(['3', 'cardiac']);
    const arrest = await main.findPage('guide', 'cardiac/cardiac-arrest');
    expect([arrest.section, arrest.title, arrest.color]).toEqual(['3.2', 'Cardiac arrest', 'cardiac']);
    expect(cardiac.pages![1]).toBe(arrest);
    const vital = await main.findPage('skills', 'vital-signs');
    expect([vital.section, vital.color]).toEqual(['9.1', 'skills']);
    const rsi = await main.findPage('checklists', 'rsi-checklist');
    expect([rsi.section, rsi.color]).toEqual(['10.11', 'checklists']);
  });

  it('finds page 1.1 below the section of the same url', async () => {
    const { main } = setup();
    const page = await main.findPage('guide', 'general-treatment-principles/general-treatment-principles');
    expect(page.section).toBe('1.1');
    expect(page.pages).toBeUndefined();
  });

  it.each([
    ['guide', 'asthma'],
    ['guide', 'cardiac/cardiac-arrest/more'],
    ['guide', 'cardiac/'],
    ['guide', 'Cardiac'],
    ['skills', 'cardiac/cardiac-arrest'],
    ['settings', undefined],
    ['constructor', undefined],
    ['__proto__', 'pages'],
  ])('rejects tree %j with path %j', async (id, path) => {
    const { main } = setup();
    await expect(main.findPage(id, path)).rejects.toThrow();
  });

  it('does not give a colour to a node whose parent has none', async () => {
    const { main } = setup({ edition: 'corvane' });
    const root = await main.findPage('guide');
    expect(root.pages![0].color).toBeUndefined();
    expect(root.color).toBeUndefined();
  });
});

describe('MainService search', () => {
  const sections = (pages: { section?: string }[]) => pages.map((page) => page.section);

  it.each(['vosk', 'corvane'] as const)('finds pages by title in tree order (%s)', (edition) => {
    const { main } = setup({ edition });
    expect(sections(main.searchPages('cardiac'))).toEqual(['3.1', '3.2', '3.3', '10.13', '10.14']);
    expect(sections(main.searchPages('  ASTHMA '))).toEqual(['2.1', '10.1']);
    expect(main.searchPages('covid')).toEqual([]);
    expect(main.searchPages('wiki')).toEqual([]);
    expect(main.searchPages('')).toHaveLength(67);
  });

  it('writes the content route on each result', () => {
    const { main } = setup();
    const [diabetic] = main.searchPages('diabetic-emergencies', 'url');
    expect(diabetic.section).toBe('5.4');
    expect(diabetic.fullPath).toBe('/tabs/guide/altered-level-of-consciousness/page/diabetic-emergencies');
    expect(main.searchPages('vital', 'url')[0].fullPath).toBe('/tabs/skills/page/vital-signs');
    expect(main.searchPages('pacing')[0].fullPath).toBe('/tabs/checklists/page/pacing-checklist');
    expect(main.searchPages('cardiac-arrest', 'url').map((page) => page.fullPath)).toEqual([
      '/tabs/guide/cardiac/page/cardiac-arrest',
      '/tabs/guide/cardiac/page/post-cardiac-arrest-care',
      '/tabs/checklists/page/cardiac-arrest-checklist',
      '/tabs/checklists/page/post-cardiac-arrest-checklist',
    ]);
  });

  it('hands back the nodes of the tree itself', async () => {
    const { main } = setup();
    const [hit] = main.searchPages('Stridor');
    expect(hit).toBe(await main.findPage('guide', 'respiratory/stridor'));
  });
});

describe('MainService theme and settings', () => {
  it('builds the outlet class from the theme colour', () => {
    const { main } = setup();
    expect(main.themeClass()).toBe('');
    main.setThemeColor('cardiac');
    expect(main.themeClass()).toBe('theme-cardiac');
    main.setThemeColor();
    expect(main.themeClass()).toBe('');
    main.setThemeColor('success');
    main.setThemeColor('');
    expect(main.themeClass()).toBe('');
  });

  it('has the outlet follow a colour set outside any event', async () => {
    const { main } = setup();
    @Component({ selector: 'app-outlet-shown', template: `<div [class]="main.themeClass()"></div>` })
    class OutletShown {
      readonly main = inject(MainService);
    }
    const fixture = TestBed.createComponent(OutletShown);
    await fixture.whenStable();
    const outlet = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    expect(outlet.className).toBe('');
    // as a page whose node arrives late sets it
    await Promise.resolve().then(() => main.setThemeColor('cardiac'));
    await fixture.whenStable();
    expect(outlet.className).toBe('theme-cardiac');
  });

  it('gives the dark mode class while dark mode is active', () => {
    const { main, settings } = setup();
    expect(main.darkModeClass()).toBe('');
    settings.darkModeActive.mockReturnValue(true);
    expect(main.darkModeClass()).toBe('dark-mode-enabled');
  });

  it('passes each setting to its own key', () => {
    const { main, settings } = setup();
    main.setDarkMode('Enabled');
    main.setRotationLock('Landscape');
    expect(settings.set.mock.calls).toEqual([
      ['dark_mode', 'Enabled'],
      ['rotation_lock', 'Landscape'],
    ]);
  });
});

describe('MainService start-up and updates', () => {
  it('in a browser fetches the counts and asks analytics to start, but checks for no update', async () => {
    const { update, app, wiki, analytics } = setup();
    await flush();
    expect(update.checkForUpdate).not.toHaveBeenCalled();
    expect(app.addListener).not.toHaveBeenCalled();
    expect(wiki.checkForWikiUpdates).toHaveBeenCalledTimes(1);
    expect(analytics.startGoogleAnalytics).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])(
    'starts the counts, analytics and (natively: %s) the update check within its constructor',
    (native) => {
      // nothing awaited: the work has begun by the time the service exists
      const { update, app, wiki, analytics } = setup({ native });
      expect(wiki.checkForWikiUpdates).toHaveBeenCalledTimes(1);
      expect(analytics.startGoogleAnalytics).toHaveBeenCalledTimes(1);
      expect(update.checkForUpdate).toHaveBeenCalledTimes(native ? 1 : 0);
      expect(app.addListener).toHaveBeenCalledTimes(native ? 1 : 0);
    },
  );

  it('natively checks at start and again each time the app becomes active', async () => {
    const { update, listeners, app } = setup({ native: true });
    expect(update.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(app.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));
    listeners[0]({ isActive: false });
    expect(update.checkForUpdate).toHaveBeenCalledTimes(1);
    listeners[0]({ isActive: true });
    expect(update.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('opens the update modal when a check finds an update, named by its heading, closable by the kit only while no download runs', async () => {
    const { main, modalCtrl, update, dismissals } = setup({ native: true, updateFound: true });
    await flush();
    expect(modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
      component: UpdatePage,
      cssClass: 'fullscreen-modal',
      htmlAttributes: { 'aria-label': 'Orlenda has new content available' },
      canDismiss: expect.any(Function),
    });
    dismissals[0]();
    await flush();
    update.binaryUpdateAvailable.set(true);
    await main.openUpdateModal();
    expect(modalCtrl.create.mock.calls[1][0]).toMatchObject({
      htmlAttributes: { 'aria-label': 'Orlenda needs to be updated' },
    });
    const [{ canDismiss }] = modalCtrl.create.mock.calls[0] as [{ canDismiss: () => Promise<boolean> }];
    await expect(canDismiss()).resolves.toBe(true);
    update.downloadInProgress.set(true);
    await expect(canDismiss()).resolves.toBe(false);
    update.downloadInProgress.set(false);
    await expect(canDismiss()).resolves.toBe(true);
  });

  it('opens no modal when told not to or when nothing is found', async () => {
    const found = setup({ updateFound: true });
    await found.main.checkForUpdate(false);
    expect(found.update.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(found.modalCtrl.create).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const none = setup({ updateFound: false });
    await none.main.checkForUpdate();
    expect(none.modalCtrl.create).not.toHaveBeenCalled();
  });

  it('keeps to one update modal at a time, and to none while no update is known', async () => {
    const { main, update, modalCtrl, dismissals, listeners } = setup({ native: true, updateFound: true });
    await flush();
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    listeners[0]({ isActive: true });
    await Promise.all([main.openUpdateModal(), main.openUpdateModal(), flush()]);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    dismissals[0]();
    await flush();
    await main.openUpdateModal();
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
    dismissals[1]();
    await flush();
    update.updateAvailable.set(false);
    await main.openUpdateModal();
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
  });

  // Some devices' bridges send the event without its state.
  it.each([undefined, null, {}])('ignores an app-state event of %j quietly', async (event) => {
    const { update, listeners } = setup({ native: true });
    await flush();
    expect(() => (listeners[0] as (state: unknown) => void)(event)).not.toThrow();
    await flush();
    expect(update.checkForUpdate).toHaveBeenCalledTimes(1);
    listeners[0]({ isActive: true });
    expect(update.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['at the return to the foreground', true],
    ['when the More tab is shown', false],
  ])('closes the open modal when a check %s finds the update gone', async (_when, resume) => {
    const { main, update, modalCtrl, modals, listeners } = setup({ native: true, updateFound: true });
    await flush();
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    update.finds = false;
    if (resume) listeners[0]({ isActive: true });
    else await main.checkForUpdate(false);
    await flush();
    expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
    // once closed, a new find opens a new one
    update.finds = true;
    await main.checkForUpdate();
    await flush();
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
  });

  it('keeps the modal while a download runs, whatever a check finds meanwhile', async () => {
    const { main, update, modals } = setup({ native: true, updateFound: true });
    await flush();
    update.downloadInProgress.set(true);
    update.finds = false;
    await main.checkForUpdate(false);
    await flush();
    expect(modals[0].dismiss).not.toHaveBeenCalled();
  });

  it('does not show a modal whose update has gone while it was being made', async () => {
    const { main, update, modalCtrl, modals } = setup({ native: true });
    await flush();
    update.updateAvailable.set(true);
    const opening = main.openUpdateModal();
    update.finds = false;
    await main.checkForUpdate(false);
    await opening;
    await flush();
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(modals[0].present).not.toHaveBeenCalled();
    // made but never shown, it must not stay hidden in the page
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
    update.finds = true;
    await main.checkForUpdate();
    await flush();
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
  });

  it.each(['created', 'presented'])(
    'lets the modal be opened again after it could not be %s, leaving none behind',
    async (step) => {
      const { main, update, modalCtrl } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      update.updateAvailable.set(true);
      const make = modalCtrl.create.getMockImplementation()!;
      if (step === 'created') modalCtrl.create.mockRejectedValueOnce(new Error('no overlay'));
      else
        modalCtrl.create.mockImplementationOnce(async (options) => {
          const modal = await make(options);
          modal.present.mockRejectedValueOnce(new Error('no animation'));
          return modal;
        });
      await main.openUpdateModal();
      await flush();
      expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
      await main.openUpdateModal();
      expect(modalCtrl.create).toHaveBeenCalledTimes(2);
    },
  );
});

describe('MainService wiki redirect', () => {
  const login = `${SETTINGS.wiki}/wp-login.php?saml_sso=false&cpgapp=true&redirect_to=`;

  it.each([
    `${SETTINGS.wiki}/safety-alerts/`,
    `${SETTINGS.wiki}/clinical-updates/`,
    `${SETTINGS.wiki}/podcasts/`,
    `${SETTINGS.wiki}/category/clinical-focus-database/`,
    `${SETTINGS.wiki}/first-responder-app-feedback/`,
    `${SETTINGS.wiki}/cpg/eas/infection/covid-19-infection-cpg/`,
  ])('keeps the fixed address %s as it is', (address) => {
    const { main } = setup();
    expect(main.wikiRedirect(address)).toBe(login + address);
  });

  it.each([
    ['https://w.test/?s=chest+pain', 'https://w.test/%3Fs%3Dchest%2Bpain'],
    ['https://w.test/a&saml_sso=true', 'https://w.test/a%26saml_sso%3Dtrue'],
    ['https://w.test/a#frag', 'https://w.test/a%23frag'],
    ['https://w.test/a b%20', 'https://w.test/a%20b%2520'],
    ["https://w.test/(x)!*'", 'https://w.test/%28x%29%21%2A%27'],
    ['https://w.test/é', 'https://w.test/%C3%A9'],
    ['https://w.test/\ud800', 'https://w.test/%EF%BF%BD'],
  ])('encodes what could change the login query in %j', (address, target) => {
    const { main } = setup();
    const redirect = main.wikiRedirect(address);
    expect(redirect).toBe(login + target);
    const query = new URL(redirect).searchParams;
    expect([...query.keys()]).toEqual(['saml_sso', 'cpgapp', 'redirect_to']);
    expect(query.get('saml_sso')).toBe('false');
  });
});

describe('MainService with the real core services', () => {
  it('starts the settings reads before its own start-up work, in a browser without update requests', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    const store = {
      get: vi.fn(async ({ key }: { key: string }) => (order.push(`read ${key}`), { value: null })),
      set: vi.fn(async () => undefined),
    };
    vi.spyOn(WikiAlertService.prototype, 'checkForWikiUpdates').mockImplementation(async () => {
      order.push('counts');
    });
    vi.spyOn(AnalyticsService.prototype, 'startGoogleAnalytics').mockImplementation(() =>
      order.push('analytics'),
    );
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PREFERENCES_PLUGIN, useValue: store },
        { provide: ModalController, useValue: {} },
      ],
    });
    const main = TestBed.inject(MainService);
    expect(order).toEqual(['read dark_mode', 'read rotation_lock', 'counts', 'analytics']);
    await main.checkForUpdate(false);
    TestBed.inject(HttpTestingController).verify();
    expect(main.getSetting('dark_mode')).toBe('Disabled');
  });
});
