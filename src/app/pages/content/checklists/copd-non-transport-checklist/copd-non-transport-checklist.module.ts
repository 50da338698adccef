import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CopdNonTransportChecklistPageRoutingModule } from './copd-non-transport-checklist-routing.module';
import { CopdNonTransportChecklistPage } from './copd-non-transport-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    CopdNonTransportChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [CopdNonTransportChecklistPage],
})
export class CopdNonTransportChecklistPageModule {}
