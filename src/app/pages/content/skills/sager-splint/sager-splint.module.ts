import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { SagerSplintPageRoutingModule } from './sager-splint-routing.module';
import { SagerSplintPage } from './sager-splint.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SagerSplintPageRoutingModule, ContentComponentModule],
  declarations: [SagerSplintPage],
})
export class SagerSplintPageModule {}
