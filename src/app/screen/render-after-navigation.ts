import { ApplicationRef } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription } from 'rxjs';

/**
 * Renders once each navigation has ended, in the task that ran it, rather than in the next
 * frame: the new screen's rows are then made before the frame, and the frame only lays them out
 * with the kit's page transition.
 */
export function renderAfterEachNavigation(router: Router, appRef: ApplicationRef): Subscription {
  return router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) queueMicrotask(() => appRef.tick());
  });
}
