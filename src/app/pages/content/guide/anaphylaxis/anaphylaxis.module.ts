import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { AnaphylaxisPageRoutingModule } from './anaphylaxis-routing.module';
import { AnaphylaxisPage } from './anaphylaxis.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, AnaphylaxisPageRoutingModule, ContentComponentModule],
  declarations: [AnaphylaxisPage],
})
export class AnaphylaxisPageModule {}
