import { NgModule } from '@angular/core';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';

import { MoreKitModule } from './more-kit.module';
import { PickerRadioComponent } from './picker-radio.component';

const PICKER = [MoreKitModule, IonRadioGroup, PickerRadioComponent];

/**
 * The dark-mode and rotation pickers: the More tab's kit and the radio group of their options,
 * whose radios take our own component in place of the kit's wrapper (see PickerRadioComponent).
 */
@NgModule({ imports: PICKER, exports: PICKER })
export class PickerKitModule {
  constructor() {
    // Defined before any picker renders, so each radio is the kit's element from its creation.
    defineRadio();
  }
}
