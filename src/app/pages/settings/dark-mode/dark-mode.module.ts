import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { check } from '../../../icons/glyphs/check';
import { IconSetModule } from '../../../icons/icon-set.module';
import { registerIcons } from '../../../icons/register-icons';
import { PickerKitModule } from '../../../ui-kit/picker-kit.module';
import { DarkModePageRoutingModule } from './dark-mode-routing.module';
import { DarkModePage } from './dark-mode.page';

@NgModule({
  imports: [CommonModule, FormsModule, PickerKitModule, DarkModePageRoutingModule, IconSetModule],
  declarations: [DarkModePage],
})
export class DarkModePageModule {
  constructor() {
    // The picker's tick.
    registerIcons(check);
  }
}
