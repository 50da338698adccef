import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, defer, mergeMap, of, throwError } from 'rxjs';

import { IdlePreloadingStrategy, PreloadScheduler } from './idle-preloading';

describe('IdlePreloadingStrategy', () => {
  let idle: (() => void)[];
  let strategy: IdlePreloadingStrategy;

  /** Ends the current idle period: runs what waited for it. */
  const idlePeriod = () => idle.splice(0).forEach((task) => task());

  beforeEach(() => {
    idle = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PreloadScheduler, useValue: { schedule: (task: () => void) => idle.push(task) } },
      ],
    });
    strategy = TestBed.inject(IdlePreloadingStrategy);
  });

  /** A module load that settles when the test says so. */
  function pendingLoad() {
    const done = new Subject<string>();
    const started = vi.fn(() => done.asObservable());
    return { started, done };
  }

  it('starts one load per idle period and the next only once the last has settled', () => {
    const loads = [pendingLoad(), pendingLoad(), pendingLoad()];
    const seen: string[] = [];
    loads.forEach((l, i) =>
      strategy.preload({ path: `m${i}` }, l.started).subscribe((v) => seen.push(String(v))),
    );

    expect(loads.map((l) => l.started.mock.calls.length)).toEqual([0, 0, 0]);
    idlePeriod();
    expect(loads.map((l) => l.started.mock.calls.length)).toEqual([1, 0, 0]);
    // While the first is loading, idle time starts nothing more.
    idlePeriod();
    expect(idle).toEqual([]);
    expect(loads[1].started).not.toHaveBeenCalled();

    loads[0].done.next('m0');
    loads[0].done.complete();
    expect(loads[1].started).not.toHaveBeenCalled();
    idlePeriod();
    expect(loads.map((l) => l.started.mock.calls.length)).toEqual([1, 1, 0]);
    loads[1].done.complete();
    idlePeriod();
    loads[2].done.next('m2');
    expect(loads.map((l) => l.started.mock.calls.length)).toEqual([1, 1, 1]);
    expect(seen).toEqual(['m0', 'm2']);
  });

  it('frees the turn once a loaded module hands over its own lazy routes, which follow it', () => {
    // As the router does: the parent's load emits only after its children have loaded.
    const child = pendingLoad();
    const sibling = pendingLoad();
    const chunk = new Subject<void>();
    const parent = vi.fn(() =>
      chunk.pipe(mergeMap(() => strategy.preload({ path: 'child' }, child.started))),
    );
    let parentDone = false;
    strategy.preload({ path: 'parent' }, parent).subscribe({ complete: () => (parentDone = true) });
    strategy.preload({ path: 'sibling' }, sibling.started).subscribe();

    idlePeriod();
    expect(parent).toHaveBeenCalledTimes(1);
    idlePeriod();
    expect(sibling.started).not.toHaveBeenCalled();

    chunk.next();
    chunk.complete();
    idlePeriod();
    expect(sibling.started).toHaveBeenCalledTimes(1);
    expect(child.started).not.toHaveBeenCalled();
    sibling.done.complete();
    idlePeriod();
    expect(child.started).toHaveBeenCalledTimes(1);
    expect(parentDone).toBe(false);
    child.done.complete();
    expect(parentDone).toBe(true);
  });

  it('goes on after a failed load, which its subscriber sees', () => {
    const failed = vi.fn(() => throwError(() => new Error('chunk failed')));
    const next = vi.fn(() => of('next'));
    const errors: unknown[] = [];
    strategy.preload({}, failed).subscribe({ error: (e) => errors.push(e) });
    strategy.preload({}, next).subscribe();
    idlePeriod();
    expect(errors).toEqual([new Error('chunk failed')]);
    idlePeriod();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('drops a preload whose subscriber leaves before its turn, and one that leaves during it', () => {
    const dropped = vi.fn(() => of('never'));
    const running = pendingLoad();
    const last = vi.fn(() => of('last'));
    const route: Route = {};
    const during = strategy.preload(route, running.started).subscribe();
    strategy.preload(route, dropped).subscribe().unsubscribe();
    strategy.preload(route, last).subscribe();

    idlePeriod();
    expect(running.started).toHaveBeenCalledTimes(1);
    during.unsubscribe();
    expect(running.done.observed).toBe(false);
    idlePeriod();
    expect(dropped).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('loads nothing until it is subscribed', () => {
    const load = vi.fn((): Observable<unknown> => defer(() => of(1)));
    strategy.preload({}, load);
    idlePeriod();
    expect(idle).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });
});
