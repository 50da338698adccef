import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { ScubaDivingEmergenciesPageRoutingModule } from './scuba-diving-emergencies-routing.module';
import { ScubaDivingEmergenciesPage } from './scuba-diving-emergencies.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    ScubaDivingEmergenciesPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [ScubaDivingEmergenciesPage],
})
export class ScubaDivingEmergenciesPageModule {}
