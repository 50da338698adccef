import { Injectable, NgZone, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';

import { PreloadScheduler } from '../idle-preloading';

const settlesNavigation = (event: Event): boolean =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * Start-up work that the first screen does not show (requests, native checks) waits
 * until the first navigation has settled and the main thread is idle, so that it
 * never stands between the start and the first rows.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly scheduler = inject(PreloadScheduler);

  run(task: () => void): void {
    const later = () =>
      // Outside Angular while waiting: an idle callback is no reason to check the screens.
      this.zone.runOutsideAngular(() => this.scheduler.schedule(() => this.zone.run(task)));
    if (this.router.navigated) {
      later();
      return;
    }
    const subscription = this.router.events.subscribe((event) => {
      if (!settlesNavigation(event)) return;
      subscription.unsubscribe();
      later();
    });
  }
}
