import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IconSetModule } from '../../icons/icon-set.module';
import { UiKitModule } from '../../ui-kit/ui-kit.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SettingsPageRoutingModule, IconSetModule],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
