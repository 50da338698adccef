import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PainReliefPageRoutingModule } from './pain-relief-routing.module';
import { PainReliefPage } from './pain-relief.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PainReliefPageRoutingModule, ContentComponentModule],
  declarations: [PainReliefPage],
})
export class PainReliefPageModule {}
