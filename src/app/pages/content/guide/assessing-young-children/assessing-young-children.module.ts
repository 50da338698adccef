import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AssessingYoungChildrenPageRoutingModule } from './assessing-young-children-routing.module';
import { AssessingYoungChildrenPage } from './assessing-young-children.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AssessingYoungChildrenPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [AssessingYoungChildrenPage],
})
export class AssessingYoungChildrenPageModule {}
