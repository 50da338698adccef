import { HttpErrorResponse } from '@angular/common/http';

/**
 * How long the app waits on a native call that hands an address on outside it (the in-app
 * browser) before it goes on without the answer; a tap's hold ends by then at the latest.
 */
export const HAND_ON_LIMIT_MS = 5_000;

/** A step that gave no answer within its time: the app's normal state without a network. */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';
}

/**
 * Settles as `step` does, or rejects once `ms` have passed without an answer; each call
 * of the `report` it is given (a sign of progress) starts the wait again.
 */
export function withinStallLimit<T>(
  step: (report: () => void) => Promise<T>,
  ms: number,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => reject(new NoAnswerError(`${what}: no answer within ${ms / 1000} s`)), ms);
    };
    arm();
    let running: Promise<T>;
    try {
      // A plug-in may throw at once or answer with no promise at all.
      running = Promise.resolve(step(arm));
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    running.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Settles as `promise` does, or rejects once `ms` have passed without an answer. */
export function withinLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return withinStallLimit(() => promise, ms, what);
}

/** A failure in words for a console line: the HTTP status or the reason, never a bare object. */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return 'no response (offline or refused)';
    if (error.ok || (error.status >= 200 && error.status < 300))
      return `status ${error.status}, body is not JSON`;
    return `status ${error.status}${error.statusText ? ` ${error.statusText}` : ''}`;
  }
  if (error instanceof Error)
    return error.name === 'TimeoutError' ? 'no answer in time' : error.message || error.name;
  return String(error);
}

/**
 * A request that got no answer at all (offline, refused, timed out): the app's normal state
 * without a network, so worth a warning rather than an error.
 */
export function gotNoAnswer(error: unknown): boolean {
  if (error instanceof HttpErrorResponse) return error.status === 0;
  if (error instanceof NoAnswerError) return true;
  return error instanceof Error && error.name === 'TimeoutError';
}

/** Logs a failed request: a warning when it got no answer at all (the app's normal state offline), else an error. */
export function logRequestFailure(message: string, url: string, error: unknown): void {
  (gotNoAnswer(error) ? console.warn : console.error)(message, url, describeFailure(error));
}
