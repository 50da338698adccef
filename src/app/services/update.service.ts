import { Injectable } from '@angular/core';

// Interim surface; the core work fills it in.
@Injectable({ providedIn: 'root' })
export class UpdateService {
  binaryUpdateAvailable = false;
  contentUpdateAvailable = false;
  downloadInProgress = false;
  progressAmount = 0;
  progressMessage = '';

  updateAvailable(): boolean {
    return this.binaryUpdateAvailable || this.contentUpdateAvailable;
  }

  checkForUpdate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  updateApp(): void {}
}
