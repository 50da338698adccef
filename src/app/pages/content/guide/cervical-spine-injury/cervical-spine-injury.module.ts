import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CervicalSpineInjuryPageRoutingModule } from './cervical-spine-injury-routing.module';
import { CervicalSpineInjuryPage } from './cervical-spine-injury.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    CervicalSpineInjuryPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [CervicalSpineInjuryPage],
})
export class CervicalSpineInjuryPageModule {}
