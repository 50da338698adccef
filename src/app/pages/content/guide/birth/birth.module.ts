import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { BirthPageRoutingModule } from './birth-routing.module';
import { BirthPage } from './birth.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, BirthPageRoutingModule, ContentComponentModule],
  declarations: [BirthPage],
})
export class BirthPageModule {}
