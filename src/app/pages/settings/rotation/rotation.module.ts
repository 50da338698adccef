import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IconSetModule } from '../../../icons/icon-set.module';
import { UiKitModule } from '../../../ui-kit/ui-kit.module';
import { RotationPageRoutingModule } from './rotation-routing.module';
import { RotationPage } from './rotation.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, RotationPageRoutingModule, IconSetModule],
  declarations: [RotationPage],
})
export class RotationPageModule {}
