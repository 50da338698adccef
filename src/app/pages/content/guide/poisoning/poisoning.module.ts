import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PoisoningPageRoutingModule } from './poisoning-routing.module';
import { PoisoningPage } from './poisoning.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PoisoningPageRoutingModule, ContentComponentModule],
  declarations: [PoisoningPage],
})
export class PoisoningPageModule {}
