import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { ForeignBodyAirwayObstructionPageRoutingModule } from './foreign-body-airway-obstruction-routing.module';
import { ForeignBodyAirwayObstructionPage } from './foreign-body-airway-obstruction.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    ForeignBodyAirwayObstructionPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [ForeignBodyAirwayObstructionPage],
})
export class ForeignBodyAirwayObstructionPageModule {}
