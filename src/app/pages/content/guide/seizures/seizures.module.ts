import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { SeizuresPageRoutingModule } from './seizures-routing.module';
import { SeizuresPage } from './seizures.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SeizuresPageRoutingModule, ContentComponentModule],
  declarations: [SeizuresPage],
})
export class SeizuresPageModule {}
