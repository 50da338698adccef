import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { SeizuresNonTransportChecklistPageRoutingModule } from './seizures-non-transport-checklist-routing.module';
import { SeizuresNonTransportChecklistPage } from './seizures-non-transport-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    SeizuresNonTransportChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [SeizuresNonTransportChecklistPage],
})
export class SeizuresNonTransportChecklistPageModule {}
