import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { DefibrillatorFailureChecklistPageRoutingModule } from './defibrillator-failure-checklist-routing.module';
import { DefibrillatorFailureChecklistPage } from './defibrillator-failure-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    DefibrillatorFailureChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [DefibrillatorFailureChecklistPage],
})
export class DefibrillatorFailureChecklistPageModule {}
