import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, timeout } from 'rxjs';

import { APP_CONFIG_TOKEN } from './app-config.token';
import { LiveUpdateClient } from './live-update.plugin';
import { APP_PLUGIN, LIVE_UPDATE_PLUGIN } from './native-plugins.token';
import { isNativeShell } from './native';
import {
  describeFailure,
  gotNoAnswer,
  logRequestFailure,
  withinLimit,
  withinStallLimit,
} from './time-limits';

// A version is dot-separated parts that each begin with a digit ("2.0.7-beta" reads as 2.0.7);
// an empty part, or one that begins with anything else, makes no version.
const VERSION = /^\d[^.]*(\.\d[^.]*)*$/;

/** A check step that has not answered by then counts as a failed one. */
const CHECK_LIMIT_MS = 20_000;
/** A download or extract with no progress for this long, or a step that has not settled, has failed. */
const INSTALL_STALL_MS = 60_000;
/** The progress line once the content is in place, while the app restarts on it. */
const INSTALLING = 'Installing the update...';

/** A version part read as the whole number it begins with; NaN when it begins with none. */
function versionPart(part: string | undefined): number {
  const digits = part === undefined ? null : /^\d+/.exec(part);
  return digits ? Number(digits[0]) : NaN;
}

/** Only a plain `true` from the live client means new content. */
function isAvailable(answer: unknown): boolean {
  return (
    typeof answer === 'object' && answer !== null && (answer as { available?: unknown }).available === true
  );
}

/** Finds binary and live content updates, and installs the one the user asks for. */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  // What the tab badge, the More list and the update modal show: written here alone, each write shows at once.
  private readonly _binaryUpdateAvailable = signal(false);
  private readonly _contentUpdateAvailable = signal(false);
  private readonly _downloadInProgress = signal(false);
  private readonly _progressAmount = signal(0);
  private readonly _progressMessage = signal('');
  readonly binaryUpdateAvailable = this._binaryUpdateAvailable.asReadonly();
  readonly contentUpdateAvailable = this._contentUpdateAvailable.asReadonly();
  readonly downloadInProgress = this._downloadInProgress.asReadonly();
  readonly progressAmount = this._progressAmount.asReadonly();
  readonly progressMessage = this._progressMessage.asReadonly();
  readonly updateAvailable = computed(() => this.binaryUpdateAvailable() || this.contentUpdateAvailable());

  binaryVersionCurrent?: string;
  binaryVersionLatest?: string;

  private readonly config = inject(APP_CONFIG_TOKEN);
  private readonly app = inject(APP_PLUGIN);
  /** The check under way; a check asked for meanwhile gets its answer. */
  private runningCheck?: Promise<boolean>;
  /** Counts install attempts, so a step that answers after its attempt ended changes nothing. */
  private installAttempt = 0;
  /** The last manifest request got no answer at all: as far as the check can tell, there is no network. */
  private noNetwork = false;

  constructor(
    private platform: Platform,
    private http: HttpClient,
    @Inject(LIVE_UPDATE_PLUGIN) private liveUpdates: LiveUpdateClient,
    private alertCtrl: AlertController,
  ) {}

  /** Always settles, never rejects; off the native shell it answers false and asks nobody. */
  checkForUpdate(): Promise<boolean> {
    if (!isNativeShell()) return Promise.resolve(false);
    this.runningCheck ??= this.runCheck()
      .catch((error: unknown) => {
        // Each step settles on its own; this only keeps a fault of the check from reaching its callers.
        console.error('Update check failed', error);
        return this.updateAvailable();
      })
      .finally(() => {
        this.runningCheck = undefined;
      });
    return this.runningCheck;
  }

  private async runCheck(): Promise<boolean> {
    this._binaryUpdateAvailable.set(await this.isBinaryUpdateAvailable());
    this._contentUpdateAvailable.set(await this.isContentUpdateAvailable());
    return this.updateAvailable();
  }

  /** Settles when the install has ended, or at once for a binary update. */
  updateApp(): Promise<void> {
    if (this.binaryUpdateAvailable()) {
      this.updateBinary();
      return Promise.resolve();
    }
    return this.updateContent();
  }

  /** Newer when greater at the first of the first three parts where they differ. */
  checkVersionIsNewer(oldVersion?: string | null, newVersion?: string | null): boolean {
    if (typeof oldVersion !== 'string' || typeof newVersion !== 'string') return false;
    if (!oldVersion || !newVersion) return false;
    const oldParts = oldVersion.split('.');
    const newParts = newVersion.split('.');
    for (let i = 0; i < 3; i++) {
      const oldPart = versionPart(oldParts[i]);
      const newPart = versionPart(newParts[i]);
      // A missing or non-numeric part ends the comparison as "not newer".
      if (Number.isNaN(oldPart) || Number.isNaN(newPart)) return false;
      if (newPart > oldPart) return true;
      if (newPart < oldPart) return false;
    }
    return false;
  }

  /** The manifest's newest version, or nothing when it cannot be had. */
  async getLatestBinaryVersion(): Promise<string | undefined> {
    const url = `${this.config.update.binary.url}/version.json?no-cache=${Date.now()}`;
    let manifest: unknown;
    try {
      manifest = await firstValueFrom(this.http.get<unknown>(url).pipe(timeout({ first: CHECK_LIMIT_MS })));
      this.noNetwork = false;
    } catch (error) {
      this.noNetwork = gotNoAnswer(error);
      logRequestFailure('Could not fetch the version manifest', url, error);
      return undefined;
    }
    const version =
      typeof manifest === 'object' && manifest !== null
        ? (manifest as Record<string, unknown>)['version_2021']
        : undefined;
    return typeof version === 'string' && VERSION.test(version) ? version : undefined;
  }

  async isBinaryUpdateAvailable(): Promise<boolean> {
    try {
      const info: unknown = await withinLimit(this.app.getInfo(), CHECK_LIMIT_MS, 'the installed version');
      const version =
        typeof info === 'object' && info !== null ? (info as { version?: unknown }).version : undefined;
      // A version that is not text cannot be compared: it counts as unknown.
      this.binaryVersionCurrent = typeof version === 'string' && version ? version : undefined;
    } catch (error) {
      console.error('Could not read the installed version', error);
      this.binaryVersionCurrent = undefined;
    }
    this.binaryVersionLatest = await this.getLatestBinaryVersion();
    return this.checkVersionIsNewer(this.binaryVersionCurrent, this.binaryVersionLatest);
  }

  async isContentUpdateAvailable(): Promise<boolean> {
    try {
      const channel = this.config.update.deploy.channel;
      await withinLimit(
        this.liveUpdates.configure({ channel, updateMethod: 'none' }),
        CHECK_LIMIT_MS,
        'configure',
      );
      const answer = await withinLimit(this.liveUpdates.check(), CHECK_LIMIT_MS, 'check');
      return isAvailable(answer);
    } catch (error) {
      // Offline the client may not answer, or refuse: a warning, as for the app's other requests.
      const offline = gotNoAnswer(error) || this.noNetwork;
      (offline ? console.warn : console.error)('Live update check failed', describeFailure(error));
      return false;
    }
  }

  updateBinary(): void {
    if (!this.binaryUpdateAvailable() || !this.binaryVersionLatest) return;
    const ios = this.platform.is('ios');
    // The version comes from the server: encoded, nothing in it can change the address.
    const version = encodeURIComponent(this.binaryVersionLatest);
    const address = `${this.config.update.binary.url}/app/${version}/Orlenda.${ios ? 'plist' : 'apk'}`;
    const target = ios ? `itms-services://?action=download-manifest&url=${address}` : address;
    try {
      window.open(target, '_blank');
    } catch (error) {
      // A web view that refuses the window: nothing opens, and the offer stays.
      console.error('Could not open', target, error);
    }
  }

  /** Downloads, extracts and applies new content; the app reloads on success. */
  async updateContent(): Promise<void> {
    if (!this.contentUpdateAvailable() || this.downloadInProgress()) return;
    const attempt = ++this.installAttempt;
    const current = () => attempt === this.installAttempt && this.downloadInProgress();
    try {
      const answer = await withinLimit(this.liveUpdates.check(), INSTALL_STALL_MS, 'check');
      if (attempt !== this.installAttempt) return;
      if (!isAvailable(answer)) {
        // The content has gone since the check: the offer goes with it.
        this._contentUpdateAvailable.set(false);
        return;
      }
      this._downloadInProgress.set(true);
      this._progressAmount.set(0);
      this._progressMessage.set('Beginning download...');
      await withinStallLimit(
        (report) =>
          this.liveUpdates.download((percent) => {
            report();
            if (current()) this.showProgress('Downloading', percent);
          }),
        INSTALL_STALL_MS,
        'download',
      );
      await withinStallLimit(
        (report) =>
          this.liveUpdates.extract((percent) => {
            report();
            if (current()) this.showProgress('Extracting', percent);
          }),
        INSTALL_STALL_MS,
        'extract',
      );
      // The content is in place; the restart that applies it is the last step.
      if (current()) {
        this._progressAmount.set(100);
        this._progressMessage.set(INSTALLING);
      }
      // A reload that works ends this run; one the client answers without restarting has failed once
      // the app still runs a full time limit after asking for it.
      await withinStallLimit(
        async () => {
          await this.liveUpdates.reload();
          await new Promise<never>(() => undefined);
        },
        INSTALL_STALL_MS,
        'restart after the reload',
      );
    } catch (error) {
      if (attempt !== this.installAttempt) return;
      console.error('Live update failed', describeFailure(error));
      // A bridge step that answers late belongs to this ended attempt and is ignored.
      this.installAttempt++;
      this._downloadInProgress.set(false);
      await this.showFailure();
    }
  }

  private showProgress(step: string, percent: number): void {
    this._progressAmount.set(percent);
    // Whole numbers, rounded down so "100%" shows only once the step is complete; the bar keeps the exact share.
    this._progressMessage.set(`${step}: ${Math.floor(percent)}%`);
  }

  private async showFailure(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: 'Update failed',
        message: 'Please try again later.',
        buttons: ['Ok'],
      });
      await alert.present();
    } catch (error) {
      console.error('Could not show the update failure', error);
    }
  }
}
