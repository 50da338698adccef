import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PsychologicalWellnessPageRoutingModule } from './psychological-wellness-routing.module';
import { PsychologicalWellnessPage } from './psychological-wellness.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PsychologicalWellnessPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [PsychologicalWellnessPage],
})
export class PsychologicalWellnessPageModule {}
