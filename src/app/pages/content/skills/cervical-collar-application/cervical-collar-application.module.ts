import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CervicalCollarApplicationPageRoutingModule } from './cervical-collar-application-routing.module';
import { CervicalCollarApplicationPage } from './cervical-collar-application.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    CervicalCollarApplicationPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [CervicalCollarApplicationPage],
})
export class CervicalCollarApplicationPageModule {}
