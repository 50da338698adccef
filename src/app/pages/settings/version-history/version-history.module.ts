import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { KeyboardScrollDirective } from '../../../components/keyboard-scroll.directive';
import { IconSetModule } from '../../../icons/icon-set.module';
import { UiKitModule } from '../../../ui-kit/ui-kit.module';
import { VersionHistoryPageRoutingModule } from './version-history-routing.module';
import { VersionHistoryPage } from './version-history.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    VersionHistoryPageRoutingModule,
    IconSetModule,
    KeyboardScrollDirective,
  ],
  declarations: [VersionHistoryPage],
})
export class VersionHistoryPageModule {}
