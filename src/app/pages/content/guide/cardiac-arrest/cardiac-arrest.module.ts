import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { CardiacArrestPageRoutingModule } from './cardiac-arrest-routing.module';
import { CardiacArrestPage } from './cardiac-arrest.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, CardiacArrestPageRoutingModule, ContentComponentModule],
  declarations: [CardiacArrestPage],
})
export class CardiacArrestPageModule {}
