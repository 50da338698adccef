import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AssessingLevelOfConsciousnessPageRoutingModule } from './assessing-level-of-consciousness-routing.module';
import { AssessingLevelOfConsciousnessPage } from './assessing-level-of-consciousness.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AssessingLevelOfConsciousnessPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [AssessingLevelOfConsciousnessPage],
})
export class AssessingLevelOfConsciousnessPageModule {}
