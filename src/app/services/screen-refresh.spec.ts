import { ApplicationRef, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ScreenRefresh, renderAfterEachNavigation } from './screen-refresh';

/** State that changes outside any template event, as a promise or a native callback changes it. */
const state = { text: 'before' };

@Component({ selector: 'app-shown', template: '{{ state.text }}', standalone: true })
class ShownComponent {
  readonly state = state;
}

@Component({
  selector: 'app-follower',
  template: '{{ screens.revision() }}:{{ state.text }}',
  standalone: true,
})
class FollowerComponent {
  readonly state = state;
  constructor(readonly screens: ScreenRefresh) {}
}

describe('ScreenRefresh, without zone.js', () => {
  it('repaints the root screen and the views that follow it once told that state changed', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    state.text = 'before';
    const root = TestBed.createComponent(ShownComponent);
    const follower = TestBed.createComponent(FollowerComponent);
    // As the app's root component is: the one that the refresh marks.
    TestBed.inject(ApplicationRef).components.push(root.componentRef);
    await root.whenStable();
    await follower.whenStable();
    expect(root.nativeElement.textContent).toBe('before');

    state.text = 'after';
    await root.whenStable();
    expect(root.nativeElement.textContent).toBe('before');

    TestBed.inject(ScreenRefresh).changed();
    await root.whenStable();
    await follower.whenStable();
    expect(root.nativeElement.textContent).toBe('after');
    expect(follower.nativeElement.textContent).toBe('1:after');
  });
});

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
