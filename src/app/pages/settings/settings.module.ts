import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IconSetModule } from '../../icons/icon-set.module';
import { MoreKitModule } from '../../ui-kit/more-kit.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [CommonModule, FormsModule, MoreKitModule, SettingsPageRoutingModule, IconSetModule],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
