import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PostIntubationChecklistPageRoutingModule } from './post-intubation-checklist-routing.module';
import { PostIntubationChecklistPage } from './post-intubation-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PostIntubationChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [PostIntubationChecklistPage],
})
export class PostIntubationChecklistPageModule {}
