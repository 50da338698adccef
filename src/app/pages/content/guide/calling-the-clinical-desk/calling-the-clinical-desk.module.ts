import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CallingTheClinicalDeskPageRoutingModule } from './calling-the-clinical-desk-routing.module';
import { CallingTheClinicalDeskPage } from './calling-the-clinical-desk.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    CallingTheClinicalDeskPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [CallingTheClinicalDeskPage],
})
export class CallingTheClinicalDeskPageModule {}
