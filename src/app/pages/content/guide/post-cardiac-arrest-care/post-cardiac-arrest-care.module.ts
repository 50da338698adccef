import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { PostCardiacArrestCarePageRoutingModule } from './post-cardiac-arrest-care-routing.module';
import { PostCardiacArrestCarePage } from './post-cardiac-arrest-care.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PostCardiacArrestCarePageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [PostCardiacArrestCarePage],
})
export class PostCardiacArrestCarePageModule {}
