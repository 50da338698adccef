import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { BurnsPageRoutingModule } from './burns-routing.module';
import { BurnsPage } from './burns.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, BurnsPageRoutingModule, ContentComponentModule],
  declarations: [BurnsPage],
})
export class BurnsPageModule {}
