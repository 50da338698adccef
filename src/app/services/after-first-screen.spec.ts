import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';

import { PreloadScheduler } from '../idle-preloading';
import { AfterFirstScreen } from './after-first-screen';

@Component({ template: '', standalone: true })
class ScreenStub {}

function setup() {
  const idle: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'shown', component: ScreenStub },
        { path: 'refused', canActivate: [() => false], component: ScreenStub },
      ]),
      { provide: PreloadScheduler, useValue: { schedule: (task: () => void) => idle.push(task) } },
    ],
  });
  const idlePeriod = () => idle.splice(0).forEach((task) => task());
  return { after: TestBed.inject(AfterFirstScreen), router: TestBed.inject(Router), idle, idlePeriod };
}

describe('AfterFirstScreen', () => {
  it.each(['/shown', '/refused', '/nowhere'])(
    'runs the work once, in the zone, in the idle time after the first navigation to %s settles',
    async (url) => {
      const { after, router, idle, idlePeriod } = setup();
      const inZone: boolean[] = [];
      const task = vi.fn(() => inZone.push(NgZone.isInAngularZone()));
      after.run(task);
      idlePeriod();
      expect(task).not.toHaveBeenCalled();

      await router.navigateByUrl(url).catch(() => undefined);
      expect(task).not.toHaveBeenCalled();
      expect(idle).toHaveLength(1);
      idlePeriod();
      expect(inZone).toEqual([true]);

      // Later navigations start nothing more.
      await router.navigateByUrl('/shown');
      idlePeriod();
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('asked once the first screen is up, runs the work in the next idle time', async () => {
    const { after, router, idlePeriod } = setup();
    await router.navigateByUrl('/shown');
    const task = vi.fn();
    after.run(task);
    expect(task).not.toHaveBeenCalled();
    idlePeriod();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
