import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../ui-kit/ui-kit.module';
import { ImageZoomModalPage } from './image-zoom-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule],
  declarations: [ImageZoomModalPage],
})
export class ImageZoomModalPageModule {}
