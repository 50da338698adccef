import { ApplicationRef, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ScreenRefresh } from './screen-refresh';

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
