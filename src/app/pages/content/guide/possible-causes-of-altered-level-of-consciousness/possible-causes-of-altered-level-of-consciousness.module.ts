import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PossibleCausesOfAlteredLevelOfConsciousnessPageRoutingModule } from './possible-causes-of-altered-level-of-consciousness-routing.module';
import { PossibleCausesOfAlteredLevelOfConsciousnessPage } from './possible-causes-of-altered-level-of-consciousness.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PossibleCausesOfAlteredLevelOfConsciousnessPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [PossibleCausesOfAlteredLevelOfConsciousnessPage],
})
export class PossibleCausesOfAlteredLevelOfConsciousnessPageModule {}
