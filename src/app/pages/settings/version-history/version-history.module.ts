import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { KeyboardScrollDirective } from '../../../components/keyboard-scroll.directive';
import { IconSetModule } from '../../../icons/icon-set.module';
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
export class VersionHistoryPageModule {}
