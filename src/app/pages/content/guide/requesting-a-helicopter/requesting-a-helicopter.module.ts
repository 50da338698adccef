import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { RequestingAHelicopterPageRoutingModule } from './requesting-a-helicopter-routing.module';
import { RequestingAHelicopterPage } from './requesting-a-helicopter.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    RequestingAHelicopterPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [RequestingAHelicopterPage],
})
export class RequestingAHelicopterPageModule {}
