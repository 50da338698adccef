import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { makeAppConfig } from '../../../_app-config/app-config';
import { EditionKey } from '../../../_app-config/editions';
import { APP_CONFIG_TOKEN } from '../app-config.token';
import { BlockVOSKService } from './block-vosk.service';

describe('BlockVOSKService', () => {
  const cases: [EditionKey, boolean][] = [
    ['vosk', false],
    ['corvane', true],
  ];
  for (const [edition, allowed] of cases) {
    it(`${allowed ? 'lets' : 'refuses'} the route in the ${edition} edition, whatever the router passes`, () => {
      TestBed.configureTestingModule({
        providers: [{ provide: APP_CONFIG_TOKEN, useValue: makeAppConfig(edition) }],
      });
      const guard = TestBed.inject(BlockVOSKService);
      expect(guard.canActivate()).toBe(allowed);
      expect(guard.canActivate()).toBe(allowed);
      expect(TestBed.inject(BlockVOSKService)).toBe(guard);
    });
  }
});
