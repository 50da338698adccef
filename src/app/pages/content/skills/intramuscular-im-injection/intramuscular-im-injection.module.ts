import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { IntramuscularImInjectionPageRoutingModule } from './intramuscular-im-injection-routing.module';
import { IntramuscularImInjectionPage } from './intramuscular-im-injection.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IntramuscularImInjectionPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [IntramuscularImInjectionPage],
})
export class IntramuscularImInjectionPageModule {}
