import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { StatusCodesPageRoutingModule } from './status-codes-routing.module';
import { StatusCodesPage } from './status-codes.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, StatusCodesPageRoutingModule, ContentComponentModule],
  declarations: [StatusCodesPage],
})
export class StatusCodesPageModule {}
