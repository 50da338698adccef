import { NgModule } from '@angular/core';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';

import { MoreKitModule } from './more-kit.module';

const PICKER = [MoreKitModule, IonRadioGroup];

/**
 * The dark-mode and rotation pickers: the More tab's kit and the radio group of their options.
 * The radio itself is the kit's element without its Angular wrapper: the tab shell's code
 * imports every wrapper, so using the wrapper here would put the radio in the start set. Its
 * modules take the custom-elements schema for it.
 */
@NgModule({ imports: PICKER, exports: PICKER })
export class PickerKitModule {
  constructor() {
    defineRadio();
  }
}
