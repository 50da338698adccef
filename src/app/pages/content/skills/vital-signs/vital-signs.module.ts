import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { VitalSignsPageRoutingModule } from './vital-signs-routing.module';
import { VitalSignsPage } from './vital-signs.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, VitalSignsPageRoutingModule, ContentComponentModule],
  declarations: [VitalSignsPage],
})
export class VitalSignsPageModule {}
