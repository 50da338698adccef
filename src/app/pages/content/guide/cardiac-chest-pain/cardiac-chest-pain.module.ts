import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CardiacChestPainPageRoutingModule } from './cardiac-chest-pain-routing.module';
import { CardiacChestPainPage } from './cardiac-chest-pain.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    CardiacChestPainPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [CardiacChestPainPage],
})
export class CardiacChestPainPageModule {}
