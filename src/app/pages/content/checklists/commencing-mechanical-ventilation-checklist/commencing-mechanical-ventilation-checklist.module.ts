import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CommencingMechanicalVentilationChecklistPageRoutingModule } from './commencing-mechanical-ventilation-checklist-routing.module';
import { CommencingMechanicalVentilationChecklistPage } from './commencing-mechanical-ventilation-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    CommencingMechanicalVentilationChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [CommencingMechanicalVentilationChecklistPage],
})
export class CommencingMechanicalVentilationChecklistPageModule {}
