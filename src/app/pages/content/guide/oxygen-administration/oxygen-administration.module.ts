import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { OxygenAdministrationPageRoutingModule } from './oxygen-administration-routing.module';
import { OxygenAdministrationPage } from './oxygen-administration.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    OxygenAdministrationPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [OxygenAdministrationPage],
})
export class OxygenAdministrationPageModule {}
