import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { ArterialTourniquetPageRoutingModule } from './arterial-tourniquet-routing.module';
import { ArterialTourniquetPage } from './arterial-tourniquet.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    ArterialTourniquetPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [ArterialTourniquetPage],
})
export class ArterialTourniquetPageModule {}
