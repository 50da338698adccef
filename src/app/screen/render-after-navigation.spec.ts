import { ApplicationRef } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { renderAfterEachNavigation } from './render-after-navigation';

describe('renderAfterEachNavigation', () => {
  it('renders once in the task of each ended navigation, and not for its other events', async () => {
    const events = new Subject<Event>();
    let ticks = 0;
    const appRef = { tick: () => ticks++ } as unknown as ApplicationRef;
    const subscription = renderAfterEachNavigation({ events } as unknown as Router, appRef);

    events.next(new NavigationStart(1, '/tabs/guide/cardiac'));
    events.next(new NavigationCancel(1, '/tabs/guide/cardiac', 'superseded'));
    await Promise.resolve();
    expect(ticks).toBe(0);

    events.next(new NavigationEnd(2, '/tabs/guide/cardiac', '/tabs/guide/cardiac'));
    // Not yet: the router still runs the rest of its work in this task's microtasks.
    expect(ticks).toBe(0);
    await Promise.resolve();
    expect(ticks).toBe(1);

    events.next(new NavigationEnd(3, '/tabs/guide', '/tabs/guide'));
    await Promise.resolve();
    expect(ticks).toBe(2);

    subscription.unsubscribe();
    events.next(new NavigationEnd(4, '/tabs/skills', '/tabs/skills'));
    await Promise.resolve();
    expect(ticks).toBe(2);
  });
});
