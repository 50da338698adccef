/*
 * Checks that a mail address is opened in a new window and that a refusal is logged instead of
 * thrown. The refusals come from a table, one through `window.open` and one through the hook,
 * because `mail` prefers the hook and turns to the window only without it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceLinksService } from './device-links.service';

const MAIL = 'mailto:feedback@example.org?subject=Feedback';

describe('DeviceLinksService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // A plain property, which `restoreAllMocks` does not undo; left behind, its `mail` would be
    // called in place of `window.open` in the next test.
    delete window.orlendaDeviceLinks;
  });

  // [who refuses the mail, how]
  const REFUSALS: [string, () => void][] = [
    [
      'the web view refuses the window',
      () =>
        vi.spyOn(window, 'open').mockImplementation(() => {
          throw new DOMException('no new windows', 'SecurityError');
        }),
    ],
    [
      'the system refuses the address',
      () =>
        (window.orlendaDeviceLinks = {
          mail: () => {
            throw new TypeError('no mail app');
          },
        }),
    ],
  ];
  it.each(REFUSALS)('logs a mail that cannot start when %s, and goes on', (_case, refuse) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    refuse();
    expect(() => TestBed.inject(DeviceLinksService).mail(MAIL)).not.toThrow();
    expect(logged).toHaveBeenCalledExactlyOnceWith(
      'Could not open',
      MAIL,
      expect.objectContaining({ message: expect.any(String) }),
    );
  });

  it('opens the mail address in a new window', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(DeviceLinksService).mail(MAIL);
    expect(opened).toHaveBeenCalledExactlyOnceWith(MAIL, '_blank');
  });
});
