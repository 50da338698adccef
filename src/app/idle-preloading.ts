import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription } from 'rxjs';

import { IdleScheduler, whenIdle } from './when-idle';

/** Where the preloading waits for idle time (replaced in tests). */
@Injectable({ providedIn: 'root' })
export class PreloadScheduler {
  readonly schedule: IdleScheduler = whenIdle;
}

interface Job {
  start(release: () => void): void;
  cancel(): void;
}

/**
 * Preloads every lazy module, one at a time and each in an idle period of its own, so
 * that loading never stacks up into long tasks that hold back a tap. A module's turn
 * ends when its load settles or when, once loaded, it hands its own lazy routes to the
 * queue (the router asks for those before the parent's load completes).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly scheduler = inject(PreloadScheduler);
  private readonly queue: Job[] = [];
  private release?: () => void;
  private waiting = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let inner: Subscription | undefined;
      let queued = true;
      let ownRelease: (() => void) | undefined;
      const job: Job = {
        start: (release) => {
          queued = false;
          ownRelease = release;
          inner = load().subscribe({
            next: (value) => {
              release();
              subscriber.next(value);
            },
            error: (error) => {
              release();
              subscriber.error(error);
            },
            complete: () => {
              release();
              subscriber.complete();
            },
          });
        },
        cancel: () => {
          inner?.unsubscribe();
          ownRelease?.();
        },
      };
      this.enqueue(job);
      return () => {
        if (queued) this.queue.splice(this.queue.indexOf(job), 1);
        job.cancel();
      };
    });
  }

  private enqueue(job: Job): void {
    this.queue.push(job);
    if (this.release) this.release();
    else this.next();
  }

  private next(): void {
    if (this.release || this.waiting || !this.queue.length) return;
    this.waiting = true;
    this.scheduler.schedule(() => {
      this.waiting = false;
      const job = this.queue.shift();
      if (!job) return;
      let done = false;
      const release = () => {
        if (done) return;
        done = true;
        this.release = undefined;
        this.next();
      };
      this.release = release;
      job.start(release);
    });
  }
}
