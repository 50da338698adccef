import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { NonTransportPauseAndChecklistPageRoutingModule } from './non-transport-pause-and-checklist-routing.module';
import { NonTransportPauseAndChecklistPage } from './non-transport-pause-and-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    NonTransportPauseAndChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [NonTransportPauseAndChecklistPage],
})
export class NonTransportPauseAndChecklistPageModule {}
