import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PacingChecklistPageRoutingModule } from './pacing-checklist-routing.module';
import { PacingChecklistPage } from './pacing-checklist.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PacingChecklistPageRoutingModule, ContentComponentModule],
  declarations: [PacingChecklistPage],
})
export class PacingChecklistPageModule {}
