import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { DocumentationPageRoutingModule } from './documentation-routing.module';
import { DocumentationPage } from './documentation.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, DocumentationPageRoutingModule, ContentComponentModule],
  declarations: [DocumentationPage],
})
export class DocumentationPageModule {}
