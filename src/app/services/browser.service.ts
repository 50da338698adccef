import { Inject, Injectable } from '@angular/core';
import {
  DefaultSystemBrowserOptions,
  DefaultiOSSystemBrowserOptions,
  InAppBrowserPlugin,
  iOSViewStyle,
} from '@capacitor/inappbrowser';

import { IN_APP_BROWSER_PLUGIN } from './native-plugins.token';
import { isNativeShell } from './native';
import { HAND_ON_LIMIT_MS, describeFailure, gotNoAnswer, withinLimit } from './time-limits';

/** Opens web addresses in the in-app browser, over the app's own screens. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  constructor(@Inject(IN_APP_BROWSER_PLUGIN) private browser: InAppBrowserPlugin) {}

  /**
   * Settles once the request has been handed on, or once the in-app browser has given no
   * answer for a time limit; a failure is logged and goes no further.
   */
  async open(url: string): Promise<void> {
    try {
      if (isNativeShell()) {
        const opened = this.browser.openInSystemBrowser({
          url,
          options: {
            ...DefaultSystemBrowserOptions,
            iOS: { ...DefaultiOSSystemBrowserOptions, viewStyle: iOSViewStyle.PAGE_SHEET },
          },
        });
        await withinLimit(opened, HAND_ON_LIMIT_MS, 'the in-app browser');
      } else {
        // A plain browser has no in-app browser: a new window, without access back to the app.
        window.open(url, '_blank', 'noopener');
      }
    } catch (error) {
      // A browser that shows late is still shown: only the wait for its answer ends.
      if (gotNoAnswer(error)) console.warn('Could not open', url, describeFailure(error));
      else console.error('Could not open', url, error);
    }
  }
}
