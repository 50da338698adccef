import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { HandoverPageRoutingModule } from './handover-routing.module';
import { HandoverPage } from './handover.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, HandoverPageRoutingModule, ContentComponentModule],
  declarations: [HandoverPage],
})
export class HandoverPageModule {}
