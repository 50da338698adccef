import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { TraumaticBrainInjuryPageRoutingModule } from './traumatic-brain-injury-routing.module';
import { TraumaticBrainInjuryPage } from './traumatic-brain-injury.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TraumaticBrainInjuryPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [TraumaticBrainInjuryPage],
})
export class TraumaticBrainInjuryPageModule {}
