import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AirwayManagementPageRoutingModule } from './airway-management-routing.module';
import { AirwayManagementPage } from './airway-management.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AirwayManagementPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [AirwayManagementPage],
})
export class AirwayManagementPageModule {}
