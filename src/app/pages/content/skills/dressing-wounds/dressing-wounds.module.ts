import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { DressingWoundsPageRoutingModule } from './dressing-wounds-routing.module';
import { DressingWoundsPage } from './dressing-wounds.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, DressingWoundsPageRoutingModule, ContentComponentModule],
  declarations: [DressingWoundsPage],
})
export class DressingWoundsPageModule {}
