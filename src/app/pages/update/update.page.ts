import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ScreenRefresh } from '../../services/screen-refresh';
import { UpdateService } from '../../services/update.service';

const OFFER =
  'An update to Orlenda is available.<br><br>We highly recommend you update now to ensure you are viewing the latest and most accurate information. This will only take a few minutes.';

/** Full-screen offer of a found update; every text follows the update service's state on each render. */
@Component({
  selector: 'app-update',
  templateUrl: 'update.page.html',
  styleUrls: ['update.page.scss'],
  standalone: false,
})
export class UpdatePage {
  // Not named `modal`: the UI kit sets that property on a modal's component to its own element.
  constructor(
    private updates: UpdateService,
    private modalCtrl: ModalController,
    private screens: ScreenRefresh,
  ) {}

  isDownloading(): boolean {
    // A modal lives outside the root screen: this read repaints it as the install's state changes.
    this.screens.revision();
    return this.updates.downloadInProgress;
  }

  textHeading(): string {
    if (this.isDownloading()) return 'Downloading the latest and greatest';
    if (this.updates.binaryUpdateAvailable) return 'Orlenda needs to be updated';
    return 'Orlenda has new content available';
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

  skip(): void {
    if (this.isDownloading()) return;
    void this.modalCtrl.dismiss();
  }

  async update(): Promise<void> {
    if (this.isDownloading()) return;
    await this.updates.updateApp();
    // The install found the update gone, or a check withdrew it meanwhile: nothing is left to offer.
    if (!this.isDownloading() && !this.updates.updateAvailable)
      await this.modalCtrl.dismiss().catch(() => undefined);
  }
}
