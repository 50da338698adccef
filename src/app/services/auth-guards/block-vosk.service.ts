import { Injectable, inject } from '@angular/core';

import { APP_CONFIG_TOKEN } from '../app-config.token';

/** Closes the routes that the "vosk" edition does not offer; the answer is fixed for a build. */
@Injectable({ providedIn: 'root' })
export class BlockVOSKService {
  private readonly config = inject(APP_CONFIG_TOKEN);

  canActivate(): boolean {
    return this.config.type !== 'vosk';
  }
}
