import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { SevereBleedingPageRoutingModule } from './severe-bleeding-routing.module';
import { SevereBleedingPage } from './severe-bleeding.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SevereBleedingPageRoutingModule, ContentComponentModule],
  declarations: [SevereBleedingPage],
})
export class SevereBleedingPageModule {}
