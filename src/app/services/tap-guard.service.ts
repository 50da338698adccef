import { Injectable, NgZone, inject } from '@angular/core';

/**
 * How long a tap holds its action at the least. What leaves the app (a window, a call,
 * the in-app browser) is handed on at once and shows a moment later, so its promise
 * settles before a quick second tap (a gloved hand, a bumpy road) comes.
 */
export const TAP_HOLD_MS = 1000;

/** Lets an action that leaves the app or opens a prompt act once until it has settled. */
@Injectable({ providedIn: 'root' })
export class TapGuardService {
  private readonly zone = inject(NgZone);
  private readonly busy = new Set<string>();

  /**
   * Runs `action` unless the action of that name is still busy: from its tap until the
   * promise it returns has settled, and for at least `holdMs` (a prompt that settles as it
   * closes needs none beyond that). Answers what the action answers, or `undefined` for a
   * tap that was let go.
   */
  run<T>(name: string, action: () => T | Promise<T>, holdMs = TAP_HOLD_MS): Promise<T | undefined> {
    if (this.busy.has(name)) return Promise.resolve(undefined);
    this.busy.add(name);
    // An action that throws at once rejects like one whose promise fails.
    const result = new Promise<T>((resolve) => resolve(action()));
    // Nothing to redraw when the hold ends: no change detection for it.
    const held = new Promise((resolve) => this.zone.runOutsideAngular(() => setTimeout(resolve, holdMs)));
    void Promise.allSettled([result, held]).then(() => this.busy.delete(name));
    return result;
  }
}
