import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { InfectiousDiseasePrecautionsPageRoutingModule } from './infectious-disease-precautions-routing.module';
import { InfectiousDiseasePrecautionsPage } from './infectious-disease-precautions.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    InfectiousDiseasePrecautionsPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [InfectiousDiseasePrecautionsPage],
})
export class InfectiousDiseasePrecautionsPageModule {}
