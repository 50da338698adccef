import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PreparationForRsiChecklistPageRoutingModule } from './preparation-for-rsi-checklist-routing.module';
import { PreparationForRsiChecklistPage } from './preparation-for-rsi-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PreparationForRsiChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [PreparationForRsiChecklistPage],
})
export class PreparationForRsiChecklistPageModule {}
