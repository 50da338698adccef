import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { MajorIncidentSitrepPageRoutingModule } from './major-incident-sitrep-routing.module';
import { MajorIncidentSitrepPage } from './major-incident-sitrep.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    MajorIncidentSitrepPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [MajorIncidentSitrepPage],
})
export class MajorIncidentSitrepPageModule {}
