import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AssessingLimbBaselinesPageRoutingModule } from './assessing-limb-baselines-routing.module';
import { AssessingLimbBaselinesPage } from './assessing-limb-baselines.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AssessingLimbBaselinesPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [AssessingLimbBaselinesPage],
})
export class AssessingLimbBaselinesPageModule {}
