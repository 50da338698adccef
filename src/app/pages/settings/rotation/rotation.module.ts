import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { check } from '../../../icons/glyphs/check';
import { IconSetModule } from '../../../icons/icon-set.module';
import { registerIcons } from '../../../icons/register-icons';
import { PickerKitModule } from '../../../ui-kit/picker-kit.module';
import { RotationPageRoutingModule } from './rotation-routing.module';
import { RotationPage } from './rotation.page';

@NgModule({
  imports: [CommonModule, FormsModule, PickerKitModule, RotationPageRoutingModule, IconSetModule],
  declarations: [RotationPage],
})
export class RotationPageModule {
  constructor() {
    // The picker's tick.
    registerIcons(check);
  }
}
