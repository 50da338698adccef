import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';

import { check } from '../../../icons/glyphs/check';
import { IconSetModule } from '../../../icons/icon-set.module';
import { MoreKitModule } from '../../../ui-kit/more-kit.module';
import { RotationPageRoutingModule } from './rotation-routing.module';
import { RotationPage } from './rotation.page';

@NgModule({
  imports: [CommonModule, FormsModule, MoreKitModule, RotationPageRoutingModule, IconSetModule],
  declarations: [RotationPage],
})
export class RotationPageModule {
  constructor() {
    // The picker's tick.
    addIcons({ check });
  }
}
