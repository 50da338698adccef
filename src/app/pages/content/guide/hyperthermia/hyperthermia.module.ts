import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { HyperthermiaPageRoutingModule } from './hyperthermia-routing.module';
import { HyperthermiaPage } from './hyperthermia.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, HyperthermiaPageRoutingModule, ContentComponentModule],
  declarations: [HyperthermiaPage],
})
export class HyperthermiaPageModule {}
