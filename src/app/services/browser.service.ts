import { Inject, Injectable } from '@angular/core';
import {
  DefaultSystemBrowserOptions,
  DefaultiOSSystemBrowserOptions,
  InAppBrowserPlugin,
  iOSViewStyle,
} from '@capacitor/inappbrowser';

import { IN_APP_BROWSER_PLUGIN } from './native-plugins';
import { isNativeShell } from './native';

/** Opens web addresses in the in-app browser, over the app's own screens. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  constructor(@Inject(IN_APP_BROWSER_PLUGIN) private browser: InAppBrowserPlugin) {}

  /** Settles once the request has been handed on; a failure is logged and goes no further. */
  async open(url: string): Promise<void> {
    try {
      if (isNativeShell()) {
        await this.browser.openInSystemBrowser({
          url,
          options: {
            ...DefaultSystemBrowserOptions,
            iOS: { ...DefaultiOSSystemBrowserOptions, viewStyle: iOSViewStyle.PAGE_SHEET },
          },
        });
      } else {
        // A plain browser has no in-app browser: a new window, without access back to the app.
        window.open(url, '_blank', 'noopener');
      }
    } catch (error) {
      console.error('Could not open', url, error);
    }
  }
}
