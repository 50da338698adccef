import { Injectable } from '@angular/core';

// Interim surface; the core work fills it in.
@Injectable({ providedIn: 'root' })
export class WikiAlertService {
  getAlertCount(_name: string): number {
    return 0;
  }

  updateCount(_name: string): void {}
}
