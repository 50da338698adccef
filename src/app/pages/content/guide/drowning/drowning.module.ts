import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { DrowningPageRoutingModule } from './drowning-routing.module';
import { DrowningPage } from './drowning.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, DrowningPageRoutingModule, ContentComponentModule],
  declarations: [DrowningPage],
})
export class DrowningPageModule {}
