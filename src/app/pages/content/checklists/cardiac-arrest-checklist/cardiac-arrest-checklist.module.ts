import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CardiacArrestChecklistPageRoutingModule } from './cardiac-arrest-checklist-routing.module';
import { CardiacArrestChecklistPage } from './cardiac-arrest-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    CardiacArrestChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [CardiacArrestChecklistPage],
})
export class CardiacArrestChecklistPageModule {}
