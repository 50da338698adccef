import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { LimbAndOrSoftTissueInjuriesPageRoutingModule } from './limb-and-or-soft-tissue-injuries-routing.module';
import { LimbAndOrSoftTissueInjuriesPage } from './limb-and-or-soft-tissue-injuries.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    LimbAndOrSoftTissueInjuriesPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [LimbAndOrSoftTissueInjuriesPage],
})
export class LimbAndOrSoftTissueInjuriesPageModule {}
