import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { KeyboardScrollDirective } from '../../../components/keyboard-scroll.directive';
import { checkSquare } from '../../../icons/glyphs/check-square';
import { info } from '../../../icons/glyphs/info';
import { rocket } from '../../../icons/glyphs/rocket';
import { wrench } from '../../../icons/glyphs/wrench';
import { IconSetModule } from '../../../icons/icon-set.module';
import { registerIcons } from '../../../icons/register-icons';
import { MoreKitModule } from '../../../ui-kit/more-kit.module';
import { VersionHistoryPageRoutingModule } from './version-history-routing.module';
import { VersionHistoryPage } from './version-history.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    MoreKitModule,
    VersionHistoryPageRoutingModule,
    IconSetModule,
    KeyboardScrollDirective,
  ],
  declarations: [VersionHistoryPage],
})
export class VersionHistoryPageModule {
  constructor() {
    // The kinds of change the version history names.
    registerIcons(info, wrench, rocket, checkSquare);
  }
}
