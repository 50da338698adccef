import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AppKitModule } from '../ui-kit/app-kit.module';
import { ImageZoomModalPage } from './image-zoom-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, AppKitModule],
  declarations: [ImageZoomModalPage],
})
export class ImageZoomModalPageModule {}
