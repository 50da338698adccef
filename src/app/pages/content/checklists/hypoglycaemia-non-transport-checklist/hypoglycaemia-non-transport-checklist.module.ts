import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { HypoglycaemiaNonTransportChecklistPageRoutingModule } from './hypoglycaemia-non-transport-checklist-routing.module';
import { HypoglycaemiaNonTransportChecklistPage } from './hypoglycaemia-non-transport-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    HypoglycaemiaNonTransportChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [HypoglycaemiaNonTransportChecklistPage],
})
export class HypoglycaemiaNonTransportChecklistPageModule {}
