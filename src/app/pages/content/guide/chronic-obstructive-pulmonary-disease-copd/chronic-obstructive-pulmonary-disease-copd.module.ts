import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { ChronicObstructivePulmonaryDiseaseCopdPageRoutingModule } from './chronic-obstructive-pulmonary-disease-copd-routing.module';
import { ChronicObstructivePulmonaryDiseaseCopdPage } from './chronic-obstructive-pulmonary-disease-copd.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    ChronicObstructivePulmonaryDiseaseCopdPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [ChronicObstructivePulmonaryDiseaseCopdPage],
})
export class ChronicObstructivePulmonaryDiseaseCopdPageModule {}
