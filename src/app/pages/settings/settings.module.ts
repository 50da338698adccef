import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IconSetModule } from '../../icons/icon-set.module';
import { UiKitModule } from '../../ui-kit/ui-kit.module';
import { SettingsPageRoutingModule } from './settings-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, IconSetModule, SettingsPageRoutingModule],
})
export class SettingsPageModule {}
