import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { GeneralTreatmentPrinciplesPageRoutingModule } from './general-treatment-principles-routing.module';
import { GeneralTreatmentPrinciplesPage } from './general-treatment-principles.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    GeneralTreatmentPrinciplesPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [GeneralTreatmentPrinciplesPage],
})
export class GeneralTreatmentPrinciplesPageModule {}
