import { Injectable } from '@angular/core';

// Interim surface; the core work fills it in.
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  trackPage(title: string): void {
    console.log('PAGE', title);
  }

  trackEvent(category: string, action: string, label: string): void {
    console.log('EVENT', category, action, label);
  }
}
