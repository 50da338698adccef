import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { StridorPageRoutingModule } from './stridor-routing.module';
import { StridorPage } from './stridor.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, StridorPageRoutingModule, ContentComponentModule],
  declarations: [StridorPage],
})
export class StridorPageModule {}
