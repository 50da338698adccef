import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { DiabeticEmergenciesPageRoutingModule } from './diabetic-emergencies-routing.module';
import { DiabeticEmergenciesPage } from './diabetic-emergencies.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    DiabeticEmergenciesPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [DiabeticEmergenciesPage],
})
export class DiabeticEmergenciesPageModule {}
