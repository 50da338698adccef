import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { bars } from '../../icons/glyphs/bars';
import { check } from '../../icons/glyphs/check';
import { fileAlt } from '../../icons/glyphs/file-alt';
import { medkit } from '../../icons/glyphs/medkit';
import { IconSetModule } from '../../icons/icon-set.module';
import { registerIcons } from '../../icons/register-icons';
import { ShellKitModule } from '../../ui-kit/shell-kit.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, FormsModule, ShellKitModule, IconSetModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {
  constructor() {
    // The tab bar's icons: with the zoom modal's three, the only ones in the start's scripts.
    registerIcons(fileAlt, medkit, check, bars);
  }
}
