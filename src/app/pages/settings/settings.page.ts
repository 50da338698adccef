import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { SETTINGS } from '../../../_app-config/settings';
import { AnalyticsService } from '../../services/analytics.service';
import { APP_CONFIG_TOKEN } from '../../services/app-config.token';
import { BrowserService } from '../../services/browser.service';
import { DeviceLinksService } from '../../services/device-links.service';
import { MainService } from '../../services/main.service';
import { TapGuardService, WHILE_OPEN } from '../../services/tap-guard.service';
import { UpdateService } from '../../services/update.service';
import { WikiAlertService } from '../../services/wiki-alert.service';

interface PhoneTarget {
  label: string;
  number: string;
}

interface LinkTarget {
  label: string;
  /** Wiki path, opened through the wiki's login page. */
  wikiPath?: string;
  /** Address opened as it stands. */
  url?: string;
  /** Notification name whose new items are marked seen. */
  notification?: string;
}

const PHONE_TARGETS: Record<string, PhoneTarget> = {
  'clinical-desk': { label: 'Clinical Desk', number: SETTINGS.phone.clinicalDesk.digits },
  'air-desk': { label: 'Air Desk', number: SETTINGS.phone.airDesk.digits },
  truv: { label: 'TRUV (Truvale)', number: SETTINGS.phone.operationsCentre.digits },
};

const LINK_TARGETS: Record<string, LinkTarget> = {
  'safety-alerts': { label: 'Safety Alerts', wikiPath: '/safety-alerts/', notification: 'safetyalerts' },
  'clinical-updates': {
    label: 'Clinical Updates',
    wikiPath: '/clinical-updates/',
    notification: 'clinicalupdates',
  },
  podcasts: { label: 'Podcasts', wikiPath: '/podcasts/', notification: 'podcasts' },
  'clinical-focus': { label: 'Clinical Focus', wikiPath: '/category/clinical-focus-database/' },
  'peer-support': { label: 'Peer Support', url: SETTINGS.peerSupport },
  feedback: { label: 'Submit Feedback', wikiPath: '/first-responder-app-feedback/' },
};

// Only the tables' own keys count: "toString" and the like are no targets.
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements OnInit {
  private readonly config = inject(APP_CONFIG_TOKEN);
  private readonly taps = inject(TapGuardService);

  // Fixed at construction, from the build: plain fields that the template reads as they stand.
  readonly isVOSK = this.config.type === 'vosk';
  readonly appType = this.config.name;
  readonly currentVersion = `v${this.config.version}`;

  constructor(
    private main: MainService,
    private browser: BrowserService,
    private wikiAlerts: WikiAlertService,
    private updates: UpdateService,
    private analytics: AnalyticsService,
    private alertCtrl: AlertController,
    private deviceLinks: DeviceLinksService,
  ) {}

  ngOnInit(): void {
    this.setThemeColor();
  }

  ionViewDidEnter(): void {
    this.setThemeColor();
    void this.main.checkForUpdate(false);
  }

  hasUpdate(): boolean {
    return this.updates.updateAvailable();
  }

  startUpdate(): void {
    void this.main.openUpdateModal();
  }

  callPhoneNumber(name: string): void {
    const target = own(PHONE_TARGETS, name);
    if (!target) return;
    void this.taps.run(`call ${name}`, () => {
      this.analytics.trackEvent('Clinical Support', 'call', target.label);
      this.deviceLinks.dial(`tel:${target.number}`);
    });
  }

  openPage(page: string): void {
    const target = own(LINK_TARGETS, page);
    if (!target) return;
    if (page === 'feedback' && this.isVOSK) {
      // The prompt covers the screen until it closes, and frees the row as it starts to: the
      // next tap acts at once, and none needs holding beyond it.
      void this.taps.run('feedback prompt', () => this.VOSKFeedback(), WHILE_OPEN);
      return;
    }
    void this.taps.run(`open ${page}`, () => {
      if (target.notification) this.wikiAlerts.updateCount(target.notification);
      this.analytics.trackEvent('Clinical Information', 'link', target.label);
      const url = target.wikiPath ? this.main.wikiRedirect(SETTINGS.wiki + target.wikiPath) : target.url!;
      return this.browser.open(url);
    });
  }

  /** Settles once the prompt starts to close. */
  async VOSKFeedback(): Promise<void> {
    const subject = `Feedback from Orlenda App ${this.currentVersion}`;
    const mail = `mailto:${SETTINGS.feedbackEmail}?subject=${encodeURIComponent(subject)}`;
    const alert = await this.alertCtrl.create({
      header: 'Submit Feedback',
      message: `Any <strong>errors</strong> with clinical content or calculations should be emailed to ${SETTINGS.feedbackEmail}`,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit Feedback', handler: () => this.deviceLinks.mail(mail) },
      ],
    });
    await alert.present();
    await alert.onWillDismiss();
  }

  darkMode(): string | undefined {
    return this.main.getSetting('dark_mode');
  }

  rotationLock(): string | undefined {
    return this.main.getSetting('rotation_lock');
  }

  alertCount(name: string): number {
    return this.wikiAlerts.getAlertCount(name);
  }

  setThemeColor(): void {
    this.main.setThemeColor();
  }
}
