import { InjectionToken } from '@angular/core';

import { APP_CONFIG, AppConfig } from '../../_app-config/app-config';

/**
 * The build configuration as the services see it. The edition is fixed per
 * build, so tests provide another edition's configuration through this.
 */
export const APP_CONFIG_TOKEN = new InjectionToken<AppConfig>('APP_CONFIG', {
  providedIn: 'root',
  factory: () => APP_CONFIG,
});
