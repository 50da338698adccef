import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AsthmaPageRoutingModule } from './asthma-routing.module';
import { AsthmaPage } from './asthma.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, AsthmaPageRoutingModule, ContentComponentModule],
  declarations: [AsthmaPage],
})
export class AsthmaPageModule {}
