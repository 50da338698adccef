import { Component, OnDestroy, effect, inject, signal, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ScreenRefresh } from '../../services/screen-refresh';
import { TapGuardService } from '../../services/tap-guard.service';
import { UpdateService } from '../../services/update.service';

const OFFER =
  'An update to Orlenda is available.<br><br>We highly recommend you update now to ensure you are viewing the latest and most accurate information. This will only take a few minutes.';

/**
 * The least time between two progress lines spoken by the status line. A screen reader reads each
 * polite line to its end, so one line per progress event would queue speech far behind the bar.
 */
export const PROGRESS_SPEECH_GAP_MS = 5_000;

/** The heading the modal opens with; it also names the modal's dialog. */
export function offerHeading(updates: UpdateService): string {
  return updates.binaryUpdateAvailable ? 'Orlenda needs to be updated' : 'Orlenda has new content available';
}

/** Full-screen offer of a found update; every text follows the update service's state on each render. */
@Component({
  selector: 'app-update',
  templateUrl: 'update.page.html',
  styleUrls: ['update.page.scss'],
  standalone: false,
})
export class UpdatePage implements OnDestroy {
  private readonly taps = inject(TapGuardService);
  /** Names the progress bar. */
  readonly headingId = 'update-heading';
  /** What the polite status line says: the progress, at a calm pace (see `pace`). */
  readonly spokenProgress = signal('');

  /** The step and tenth last spoken, and when. */
  private spoken = { stage: '', at: -Infinity };
  private speechDue?: ReturnType<typeof setTimeout>;

  // Not named `modal`: the UI kit sets that property on a modal's component to its own element.
  constructor(
    private updates: UpdateService,
    private modalCtrl: ModalController,
    private screens: ScreenRefresh,
  ) {
    // Each change of the install's state is announced through the revision.
    effect(() => {
      this.screens.revision();
      untracked(() => this.pace());
    });
  }

  /**
   * Speaks the progress when it reaches a new step or a new tenth (so 100 %, the end, too), and
   * never sooner than the gap after the last line; a change held back is spoken once the gap is
   * over, so what is heard is never behind for long.
   */
  private pace(): void {
    if (!this.isDownloading()) {
      this.quiet();
      return;
    }
    if (this.stage() === this.spoken.stage) return;
    const wait = this.spoken.at + PROGRESS_SPEECH_GAP_MS - Date.now();
    if (wait <= 0) this.speak();
    else
      this.speechDue ??= setTimeout(() => {
        this.speechDue = undefined;
        if (this.isDownloading()) this.speak();
      }, wait);
  }

  ngOnDestroy(): void {
    clearTimeout(this.speechDue);
  }

  isDownloading(): boolean {
    // A modal lives outside the root screen: this read repaints it as the install's state changes.
    this.screens.revision();
    return this.updates.downloadInProgress;
  }

  textHeading(): string {
    if (this.isDownloading()) return 'Downloading the latest and greatest';
    return offerHeading(this.updates);
  }

  textBody(): string {
    if (this.isDownloading()) return 'The app will restart when the download has completed.';
    return OFFER;
  }

  textSkip(): string {
    if (this.isDownloading()) return this.updates.progressMessage;
    return 'Skip for now';
  }

  textUpdate(): string {
    if (this.isDownloading()) return 'Do not close this app';
    if (this.updates.binaryUpdateAvailable) return 'Download and install';
    return 'Update';
  }

  progressWidth(): string {
    return `${this.updates.progressAmount}%`;
  }

  /** The bar's value for assistive technology: the whole percent its text shows. */
  progressValue(): number {
    return Math.floor(this.updates.progressAmount);
  }

  skip(): void {
    if (this.isDownloading()) return;
    void this.modalCtrl.dismiss();
  }

  /** The update button's tap: a quick second tap does not start the install again. */
  async onUpdateTap(): Promise<void> {
    // A tap while the download runs does nothing, and holds nothing either.
    if (this.isDownloading()) return;
    await this.taps.run('update', () => this.update());
  }

  async update(): Promise<void> {
    if (this.isDownloading()) return;
    await this.updates.updateApp();
    // The install found the update gone, or a check withdrew it meanwhile: nothing is left to offer.
    if (!this.isDownloading() && !this.updates.updateAvailable)
      await this.modalCtrl.dismiss().catch(() => undefined);
  }

  /** The step of the progress message ("Downloading", ...) and the tenth it has reached. */
  private stage(): string {
    const step = this.updates.progressMessage.split(':')[0];
    return `${step} ${Math.floor(this.updates.progressAmount / 10)}`;
  }

  private speak(): void {
    this.spokenProgress.set(this.updates.progressMessage);
    this.spoken = { stage: this.stage(), at: Date.now() };
  }

  /** No download, nothing to say: the next download is spoken from its start. */
  private quiet(): void {
    clearTimeout(this.speechDue);
    this.speechDue = undefined;
    this.spokenProgress.set('');
    this.spoken = { stage: '', at: -Infinity };
  }
}
