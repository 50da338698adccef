import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AppKitModule } from '../../ui-kit/app-kit.module';
import { UpdatePage } from './update.page';

// Imported by the root module so the modal can be opened over any screen.
@NgModule({
  imports: [CommonModule, FormsModule, AppKitModule],
  declarations: [UpdatePage],
})
export class UpdatePageModule {}
