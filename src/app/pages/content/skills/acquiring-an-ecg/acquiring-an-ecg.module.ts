import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AcquiringAnEcgPageRoutingModule } from './acquiring-an-ecg-routing.module';
import { AcquiringAnEcgPage } from './acquiring-an-ecg.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, AcquiringAnEcgPageRoutingModule, ContentComponentModule],
  declarations: [AcquiringAnEcgPage],
})
export class AcquiringAnEcgPageModule {}
