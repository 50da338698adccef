import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, AlertOptions } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeAppConfig } from '../../../_app-config/app-config';
import { EditionKey } from '../../../_app-config/editions';
import { SETTINGS } from '../../../_app-config/settings';
import { AnalyticsService } from '../../services/analytics.service';
import { APP_CONFIG_TOKEN } from '../../services/app-config.token';
import { BrowserService } from '../../services/browser.service';
import { DeviceLinksService } from '../../services/device-links.service';
import { MainService } from '../../services/main.service';
import { TAP_HOLD_MS } from '../../services/tap-guard.service';
import { HAND_ON_LIMIT_MS } from '../../services/time-limits';
import { UpdateService } from '../../services/update.service';
import { WikiAlertService } from '../../services/wiki-alert.service';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

function setup(edition: EditionKey) {
  const log: string[] = [];
  const main = {
    setThemeColor: vi.fn(),
    checkForUpdate: vi.fn(() => Promise.resolve()),
    openUpdateModal: vi.fn(() => Promise.resolve()),
    getSetting: vi.fn(),
    wikiRedirect: (url: string) => `redirect:${url}`,
  };
  const browser = { open: vi.fn((url: string) => (log.push(`open ${url}`), Promise.resolve())) };
  const wiki = { getAlertCount: vi.fn(() => 0), updateCount: vi.fn((n: string) => log.push(`seen ${n}`)) };
  const analytics = { trackEvent: vi.fn((...a: string[]) => log.push(`event ${a.join('|')}`)) };
  const links = {
    dial: vi.fn((u: string) => log.push(`dial ${u}`)),
    mail: vi.fn((u: string) => log.push(`mail ${u}`)),
  };
  const alerts: AlertOptions[] = [];
  /** Starts to close each prompt shown, in order. */
  const dismissals: (() => void)[] = [];
  const alertCtrl = {
    create: vi.fn(async (opts: AlertOptions) => {
      alerts.push(opts);
      const closing = new Promise<void>((resolve) => dismissals.push(resolve));
      // its closing animation ends a moment later
      const closed = closing.then(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
      return {
        present: vi.fn(() => Promise.resolve()),
        onWillDismiss: () => closing,
        onDidDismiss: () => closed,
      };
    }),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: APP_CONFIG_TOKEN, useValue: makeAppConfig(edition) }],
  });
  const page = TestBed.runInInjectionContext(
    () =>
      new SettingsPage(
        main as unknown as MainService,
        browser as unknown as BrowserService,
        wiki as unknown as WikiAlertService,
        { updateAvailable: signal(false) } as unknown as UpdateService,
        analytics as unknown as AnalyticsService,
        alertCtrl as unknown as AlertController,
        links as unknown as DeviceLinksService,
      ),
  );
  return { page, main, log, alerts, dismissals, browser };
}

const wiki = (path: string) => `open redirect:${SETTINGS.wiki}${path}`;

describe('More tab actions', () => {
  const calls: [string, string, string][] = [
    ['clinical-desk', 'Clinical Desk', SETTINGS.phone.clinicalDesk.digits],
    ['air-desk', 'Air Desk', SETTINGS.phone.airDesk.digits],
    ['truv', 'TRUV (Truvale)', SETTINGS.phone.operationsCentre.digits],
  ];
  for (const [key, label, digits] of calls) {
    it(`${key}: records the call, then dials`, () => {
      const { page, log } = setup('corvane');
      page.callPhoneNumber(key);
      expect(log).toEqual([`event Clinical Support|call|${label}`, `dial tel:${digits}`]);
    });
  }

  const links: [string, string[]][] = [
    [
      'safety-alerts',
      ['seen safetyalerts', 'event Clinical Information|link|Safety Alerts', wiki('/safety-alerts/')],
    ],
    [
      'clinical-updates',
      [
        'seen clinicalupdates',
        'event Clinical Information|link|Clinical Updates',
        wiki('/clinical-updates/'),
      ],
    ],
    ['podcasts', ['seen podcasts', 'event Clinical Information|link|Podcasts', wiki('/podcasts/')]],
    [
      'clinical-focus',
      ['event Clinical Information|link|Clinical Focus', wiki('/category/clinical-focus-database/')],
    ],
    ['peer-support', ['event Clinical Information|link|Peer Support', `open ${SETTINGS.peerSupport}`]],
    ['feedback', ['event Clinical Information|link|Submit Feedback', wiki('/first-responder-app-feedback/')]],
  ];
  for (const [key, expected] of links) {
    it(`${key}: ${expected.length === 3 ? 'marks seen, ' : ''}records, then opens`, () => {
      const { page, log } = setup('corvane');
      page.openPage(key);
      expect(log).toEqual(expected);
    });
  }

  it('ignores keys outside its tables, inherited names included', () => {
    const { page, log, alerts } = setup('corvane');
    for (const key of ['', 'operations', 'toString', 'constructor', '__proto__', 'Feedback']) {
      page.callPhoneNumber(key);
      page.openPage(key);
    }
    expect(log).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('in the vosk edition shows the feedback prompt, records nothing, and mails only from its button', async () => {
    const { page, log, alerts } = setup('vosk');
    page.openPage('feedback');
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    const alert = alerts[0];
    expect(alert.header).toBe('Submit Feedback');
    expect(alert.message).toBe(
      `Any <strong>errors</strong> with clinical content or calculations should be emailed to ${SETTINGS.feedbackEmail}`,
    );
    const buttons = alert.buttons as { text: string; role?: string; handler?: () => void }[];
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Submit Feedback', undefined],
    ]);
    expect(buttons[0].handler).toBeUndefined();
    expect(log).toEqual([]);
    buttons[1].handler!();
    expect(log).toEqual([
      `mail mailto:${SETTINGS.feedbackEmail}?subject=Feedback%20from%20Orlenda%20App%20v2.0.6`,
    ]);
  });

  describe('a quick second tap', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // [row, its tap, what one tap records and hands on]
    const ROWS: [string, (page: SettingsPage) => void, string[]][] = [
      [
        'Contact Clinical Desk',
        (page) => page.callPhoneNumber('clinical-desk'),
        ['event Clinical Support|call|Clinical Desk', `dial tel:${SETTINGS.phone.clinicalDesk.digits}`],
      ],
      [
        'Safety Alerts',
        (page) => page.openPage('safety-alerts'),
        ['seen safetyalerts', 'event Clinical Information|link|Safety Alerts', wiki('/safety-alerts/')],
      ],
      [
        'Submit Feedback',
        (page) => page.openPage('feedback'),
        ['event Clinical Information|link|Submit Feedback', wiki('/first-responder-app-feedback/')],
      ],
    ];
    it.each(ROWS)('%s acts once until it has settled, then acts again', async (_row, tap, once) => {
      const { page, log } = setup('corvane');
      tap(page);
      tap(page);
      await vi.advanceTimersByTimeAsync(TAP_HOLD_MS - 1);
      tap(page);
      expect(log).toEqual(once);
      await vi.advanceTimersByTimeAsync(1);
      tap(page);
      expect(log).toEqual([...once, ...once]);
    });

    it('a link whose browser never answers acts again at the time limit', async () => {
      const { page, log, browser } = setup('corvane');
      browser.open.mockImplementation(
        (url: string) => (log.push(`open ${url}`), new Promise(() => undefined)),
      );
      const once = ['event Clinical Information|link|Peer Support', `open ${SETTINGS.peerSupport}`];
      page.openPage('peer-support');
      await vi.advanceTimersByTimeAsync(HAND_ON_LIMIT_MS - 1);
      page.openPage('peer-support');
      expect(log).toEqual(once);
      await vi.advanceTimersByTimeAsync(1);
      page.openPage('peer-support');
      expect(log).toEqual([...once, ...once]);
    });

    it('a second call row is a tap of its own', () => {
      const { page, log } = setup('corvane');
      page.callPhoneNumber('clinical-desk');
      page.callPhoneNumber('air-desk');
      expect(log.filter((l) => l.startsWith('dial'))).toHaveLength(2);
    });

    it('vosk: Submit Feedback stacks no second prompt while the first is open, and acts again as it starts to close', async () => {
      const { page, alerts, dismissals } = setup('vosk');
      page.openPage('feedback');
      page.openPage('feedback');
      // open past the time limit of what leaves the app: a prompt is held while it shows
      await vi.advanceTimersByTimeAsync(HAND_ON_LIMIT_MS + TAP_HOLD_MS);
      page.openPage('feedback');
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts).toHaveLength(1);
      // closing, the prompt comes again at the next tap, however soon, while it is still drawn
      dismissals[0]();
      await vi.advanceTimersByTimeAsync(0);
      page.openPage('feedback');
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts).toHaveLength(2);
      dismissals[1]();
      await vi.advanceTimersByTimeAsync(0);
      page.openPage('feedback');
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts).toHaveLength(3);
    });
  });

  it('clears the colour and checks for updates without the modal each time it is shown', () => {
    const { page, main } = setup('vosk');
    page.ngOnInit();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(main.setThemeColor).toHaveBeenCalledTimes(3);
    expect(main.checkForUpdate.mock.calls).toEqual([[false], [false]]);
    expect(main.openUpdateModal).not.toHaveBeenCalled();
  });

  it('shows the edition and the version', () => {
    const { page } = setup('vosk');
    expect([page.isVOSK, page.appType, page.currentVersion]).toEqual([true, 'VOSK', 'v2.0.6']);
    TestBed.resetTestingModule();
    expect(setup('corvane').page.isVOSK).toBe(false);
  });
});

describe('More list while an update is available', () => {
  const cases: [EditionKey, number][] = [
    ['vosk', 9],
    ['corvane', 16],
  ];
  for (const [edition, rows] of cases) {
    it(`${edition}: leads with the UPDATE row in "danger", which opens the modal, and drops it once the update is gone`, async () => {
      const updates = { updateAvailable: signal(true) };
      const main = {
        setThemeColor: vi.fn(),
        checkForUpdate: vi.fn(() => Promise.resolve()),
        openUpdateModal: vi.fn(() => Promise.resolve()),
        getSetting: vi.fn(() => 'Auto'),
        wikiRedirect: (url: string) => url,
      };
      TestBed.configureTestingModule({
        imports: [SettingsPageModule],
        providers: [
          provideRouter([]),
          { provide: APP_CONFIG_TOKEN, useValue: makeAppConfig(edition) },
          { provide: MainService, useValue: main },
          { provide: UpdateService, useValue: updates },
          { provide: WikiAlertService, useValue: { getAlertCount: () => 0, updateCount: vi.fn() } },
          { provide: BrowserService, useValue: { open: vi.fn() } },
          { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
          { provide: AlertController, useValue: { create: vi.fn() } },
        ],
      });
      const fixture = TestBed.createComponent(SettingsPage);
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      const headings = () => [...el.querySelectorAll('.list-title')].map((n) => n.textContent!.trim());
      expect(headings().slice(0, 2)).toEqual(['UPDATE', 'TOOLS']);
      expect(el.querySelectorAll('ion-item')).toHaveLength(rows);
      const update = el.querySelector('ion-item')!;
      expect(update.getAttribute('color')).toBe('danger');
      expect(update.querySelector('ion-label')!.innerHTML).toContain('App update available');
      expect(update.querySelector('.label-right')!.textContent!.trim()).toBe('Download');
      expect(update.querySelector('ion-icon')!.getAttribute('name')).toBe('cloud-download');
      (update as HTMLElement).click();
      expect(main.openUpdateModal).toHaveBeenCalledOnce();

      updates.updateAvailable.set(false);
      fixture.detectChanges();
      expect(headings()[0]).toBe('TOOLS');
      expect(el.querySelectorAll('ion-item')).toHaveLength(rows - 1);
    });
  }
});
