import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AmputationPageRoutingModule } from './amputation-routing.module';
import { AmputationPage } from './amputation.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, AmputationPageRoutingModule, ContentComponentModule],
  declarations: [AmputationPage],
})
export class AmputationPageModule {}
