import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { HypothermiaPageRoutingModule } from './hypothermia-routing.module';
import { HypothermiaPage } from './hypothermia.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, HypothermiaPageRoutingModule, ContentComponentModule],
  declarations: [HypothermiaPage],
})
export class HypothermiaPageModule {}
