import { ApplicationRef, Injectable, NgZone, inject } from '@angular/core';

/**
 * The app runs without zone.js: a template event repaints by itself, but state that a
 * promise, a timer or a native callback changes is announced here. Every screen, the
 * modals' too, is then checked once the current task's own work is done.
 */
@Injectable({ providedIn: 'root' })
export class ScreenRefresh {
  private readonly appRef = inject(ApplicationRef);
  private queued = false;

  changed(): void {
    // Inside a zone (tests), the zone repaints on its own.
    if (this.queued || NgZone.isInAngularZone()) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      this.appRef.tick();
    });
  }
}
