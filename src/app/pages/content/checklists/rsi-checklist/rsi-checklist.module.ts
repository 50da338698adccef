import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { RsiChecklistPageRoutingModule } from './rsi-checklist-routing.module';
import { RsiChecklistPage } from './rsi-checklist.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, RsiChecklistPageRoutingModule, ContentComponentModule],
  declarations: [RsiChecklistPage],
})
export class RsiChecklistPageModule {}
