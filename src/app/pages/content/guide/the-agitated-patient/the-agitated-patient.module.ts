import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { TheAgitatedPatientPageRoutingModule } from './the-agitated-patient-routing.module';
import { TheAgitatedPatientPage } from './the-agitated-patient.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TheAgitatedPatientPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [TheAgitatedPatientPage],
})
export class TheAgitatedPatientPageModule {}
