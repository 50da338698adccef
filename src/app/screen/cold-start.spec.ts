import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { openStartScreenIfFirstNavigationFails } from './cold-start';

function fakeRouter() {
  const events = new Subject<Event>();
  const navigateByUrl = vi.fn(async () => true);
  openStartScreenIfFirstNavigationFails({ events, navigateByUrl } as unknown as Router);
  return { events, navigateByUrl };
}

const error = (id: number, url: string) => new NavigationError(id, url, new Error('Cannot match any routes'));
const cancel = (id: number, url: string, code: NavigationCancellationCode) =>
  new NavigationCancel(id, url, 'refused', code);

describe('opening the start screen after a refused first navigation', () => {
  it.each([
    ['no route matches', error(1, '/nowhere')],
    [
      'the edition guard refuses',
      cancel(1, '/tabs/settings/search-wiki', NavigationCancellationCode.GuardRejected),
    ],
  ])('opens the Guide list when %s', (_case, refusal) => {
    const { events, navigateByUrl } = fakeRouter();
    events.next(new NavigationStart(1, refusal.url));
    events.next(refusal);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabs/guide', { replaceUrl: true });
    // its own navigation, should it fail too, is not retried
    events.next(error(2, '/tabs/guide'));
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('leaves a navigation replaced by a newer one alone', () => {
    const { events, navigateByUrl } = fakeRouter();
    events.next(cancel(1, '/tabs', NavigationCancellationCode.SupersededByNewNavigation));
    expect(navigateByUrl).not.toHaveBeenCalled();
    events.next(error(2, '/tabs/nowhere'));
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('does nothing once a screen has been shown', () => {
    const { events, navigateByUrl } = fakeRouter();
    events.next(new NavigationEnd(1, '/tabs/guide', '/tabs/guide'));
    events.next(error(2, '/nowhere'));
    events.next(cancel(3, '/tabs/settings/search-wiki', NavigationCancellationCode.GuardRejected));
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
