import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { StrokePageRoutingModule } from './stroke-routing.module';
import { StrokePage } from './stroke.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, StrokePageRoutingModule, ContentComponentModule],
  declarations: [StrokePage],
})
export class StrokePageModule {}
