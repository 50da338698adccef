import { DestroyRef, Injectable, inject } from '@angular/core';

import { APP_PLUGIN } from './native-plugins.token';
import { isNativeShell } from './native';
import { HAND_ON_LIMIT_MS } from './time-limits';

/**
 * How long a tap holds its action at the least. What leaves the app (a window, a call,
 * the in-app browser) is handed on at once and shows a moment later, so its promise
 * settles before a quick second tap (a gloved hand, a bumpy road) comes.
 */
export const TAP_HOLD_MS = 1000;

/** How long a tap's action is held: at the least (`holdMs`) and at the most (`limitMs`). */
interface TapHold {
  holdMs?: number;
  /** `Infinity`: only once the action has settled. */
  limitMs?: number;
}

/** For a prompt that settles as it closes: held while it is open, and not a moment longer. */
export const WHILE_OPEN: TapHold = { holdMs: 0, limitMs: Infinity };

/** Lets an action that leaves the app or opens a prompt act once until it has settled. */
@Injectable({ providedIn: 'root' })
export class TapGuardService {
  private readonly app = inject(APP_PLUGIN);
  private readonly destroyRef = inject(DestroyRef);
  /** Each busy action's release, by name (a symbol: a key that one owner alone holds). */
  private readonly busy = new Map<string | symbol, () => void>();
  private listening = false;

  /**
   * Runs `action` unless the action of that name is still busy: from its tap until the
   * promise it returns has settled, and for at least `holdMs` (a prompt that settles as it
   * closes needs none beyond that). A busy action is let go, settled or not, when the app
   * comes back to the foreground (from the browser, the dialler or the mail app it opened)
   * and at the latest `limitMs` after its tap (`Infinity`: only once it has settled). Answers
   * what the action answers, or `undefined` for a tap that was let go.
   */
  run<T>(
    name: string | symbol,
    action: () => T | Promise<T>,
    { holdMs = TAP_HOLD_MS, limitMs = HAND_ON_LIMIT_MS }: TapHold = {},
  ): Promise<T | undefined> {
    if (this.busy.has(name)) return Promise.resolve(undefined);
    this.listenForReturn();
    const timers: ReturnType<typeof setTimeout>[] = [];
    const release = () => {
      timers.forEach(clearTimeout);
      // a later tap's hold of the same name is its own
      if (this.busy.get(name) === release) this.busy.delete(name);
    };
    this.busy.set(name, release);
    // An action that throws at once rejects like one whose promise fails.
    const result = new Promise<T>((resolve) => resolve(action()));
    let settled = false;
    let held = false;
    const settle = () => {
      settled = true;
      if (held) release();
    };
    void result.then(settle, settle);
    timers.push(
      setTimeout(() => {
        held = true;
        if (settled) release();
      }, holdMs),
    );
    if (Number.isFinite(limitMs)) timers.push(setTimeout(release, limitMs));
    return result;
  }

  /** Back in the foreground, every busy action is let go: what it opened has been left. */
  private listenForReturn(): void {
    if (this.listening) return;
    this.listening = true;
    const releaseAll = () => [...this.busy.values()].forEach((release) => release());
    if (isNativeShell()) {
      // Some bridges send the event without its state: nothing to act on.
      const handle = this.app
        .addListener('appStateChange', (state?: { isActive?: boolean } | null) => {
          if (state?.isActive) releaseAll();
        })
        .catch((error) => console.error('Could not listen for app state changes', error));
      this.destroyRef.onDestroy(() => void handle.then((h) => h?.remove()).catch(() => undefined));
    } else {
      // a plain browser: the tab shown again
      const shown = () => {
        if (document.visibilityState === 'visible') releaseAll();
      };
      document.addEventListener('visibilitychange', shown);
      this.destroyRef.onDestroy(() => document.removeEventListener('visibilitychange', shown));
    }
  }
}
