import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../../ui-kit/ui-kit.module';
import { UpdatePage } from './update.page';

// Imported by the root module so the modal can be opened over any screen.
@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule],
  declarations: [UpdatePage],
})
export class UpdatePageModule {}
