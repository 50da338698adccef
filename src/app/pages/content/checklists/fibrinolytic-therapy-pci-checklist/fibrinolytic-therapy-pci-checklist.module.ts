import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { FibrinolyticTherapyPciChecklistPageRoutingModule } from './fibrinolytic-therapy-pci-checklist-routing.module';
import { FibrinolyticTherapyPciChecklistPage } from './fibrinolytic-therapy-pci-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    FibrinolyticTherapyPciChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [FibrinolyticTherapyPciChecklistPage],
})
export class FibrinolyticTherapyPciChecklistPageModule {}
