import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { SituationReportsPageRoutingModule } from './situation-reports-routing.module';
import { SituationReportsPage } from './situation-reports.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    SituationReportsPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [SituationReportsPage],
})
export class SituationReportsPageModule {}
