import { ApplicationRef, Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription } from 'rxjs';

/**
 * The app runs without zone.js: a template event repaints by itself, but state that a
 * promise, a timer or a native callback changes is announced here. The root screen is
 * checked again, and with it every screen in its outlets; a view that lives outside the
 * root (a modal) and shows such state reads `revision` in its template to follow it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenRefresh {
  private readonly appRef = inject(ApplicationRef);
  private readonly count = signal(0);
  readonly revision = this.count.asReadonly();

  changed(): void {
    this.count.update((n) => n + 1);
    for (const root of this.appRef.components) root.changeDetectorRef.markForCheck();
  }
}

/**
 * Renders once each navigation has ended, in the task that ran it (as zone.js did), rather than
 * in the next frame: the new screen's rows are then made before the frame, and the frame only
 * lays them out with the kit's page transition.
 */
export function renderAfterEachNavigation(router: Router, appRef: ApplicationRef): Subscription {
  return router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) queueMicrotask(() => appRef.tick());
  });
}
