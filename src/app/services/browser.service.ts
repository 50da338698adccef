import { Injectable } from '@angular/core';

// Interim surface; the core work fills it in.
@Injectable({ providedIn: 'root' })
export class BrowserService {
  open(url: string): void {
    window.open(url, '_blank');
  }
}
