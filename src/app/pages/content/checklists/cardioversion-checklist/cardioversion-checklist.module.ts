import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CardioversionChecklistPageRoutingModule } from './cardioversion-checklist-routing.module';
import { CardioversionChecklistPage } from './cardioversion-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    CardioversionChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [CardioversionChecklistPage],
})
export class CardioversionChecklistPageModule {}
