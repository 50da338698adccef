import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AsthmaNonTransportChecklistPageRoutingModule } from './asthma-non-transport-checklist-routing.module';
import { AsthmaNonTransportChecklistPage } from './asthma-non-transport-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AsthmaNonTransportChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [AsthmaNonTransportChecklistPage],
})
export class AsthmaNonTransportChecklistPageModule {}
