import { Inject, Injectable } from '@angular/core';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { Platform } from '@ionic/angular/platform';

import { SCREEN_ORIENTATION_PLUGIN } from './native-plugins.token';
import { isNativeShell } from './native';

/** Applies the rotation setting to the screen orientation on the native shell. */
@Injectable({ providedIn: 'root' })
export class RotationLockService {
  constructor(
    private platform: Platform,
    @Inject(SCREEN_ORIENTATION_PLUGIN) private orientation: ScreenOrientationPlugin,
  ) {}

  updateRotation(rotation: string): void {
    if (!isNativeShell()) return;
    let change: Promise<void>;
    switch (rotation) {
      case 'Auto':
        change = this.orientation.unlock();
        break;
      case 'Portrait':
        change = this.orientation.lock({ orientation: 'portrait' });
        break;
      case 'Landscape':
        change = this.orientation.lock({ orientation: 'landscape' });
        break;
      default:
        return;
    }
    // A refused lock leaves the orientation as it was.
    change.catch(() => undefined);
  }
}
