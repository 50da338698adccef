import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PostCardiacArrestChecklistPageRoutingModule } from './post-cardiac-arrest-checklist-routing.module';
import { PostCardiacArrestChecklistPage } from './post-cardiac-arrest-checklist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PostCardiacArrestChecklistPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [PostCardiacArrestChecklistPage],
})
export class PostCardiacArrestChecklistPageModule {}
