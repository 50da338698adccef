import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../../../ui-kit/ui-kit.module';
import { GuidePageRoutingModule } from './guide-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, GuidePageRoutingModule],
})
export class GuidePageModule {}
