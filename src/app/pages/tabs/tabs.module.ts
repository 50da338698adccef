import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IconSetModule } from '../../icons/icon-set.module';
import { ShellKitModule } from '../../ui-kit/shell-kit.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, FormsModule, ShellKitModule, IconSetModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
