import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { NewbornResuscitationPageRoutingModule } from './newborn-resuscitation-routing.module';
import { NewbornResuscitationPage } from './newborn-resuscitation.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    NewbornResuscitationPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [NewbornResuscitationPage],
})
export class NewbornResuscitationPageModule {}
