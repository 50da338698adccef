import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { MeningococcalSepticaemiaPageRoutingModule } from './meningococcal-septicaemia-routing.module';
import { MeningococcalSepticaemiaPage } from './meningococcal-septicaemia.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    MeningococcalSepticaemiaPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [MeningococcalSepticaemiaPage],
})
export class MeningococcalSepticaemiaPageModule {}
