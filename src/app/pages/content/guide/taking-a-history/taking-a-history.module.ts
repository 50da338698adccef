import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { TakingAHistoryPageRoutingModule } from './taking-a-history-routing.module';
import { TakingAHistoryPage } from './taking-a-history.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, TakingAHistoryPageRoutingModule, ContentComponentModule],
  declarations: [TakingAHistoryPage],
})
export class TakingAHistoryPageModule {}
