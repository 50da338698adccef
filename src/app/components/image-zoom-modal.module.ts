import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { add } from '../icons/glyphs/add';
import { close } from '../icons/glyphs/close';
import { remove } from '../icons/glyphs/remove';
import { registerIcons } from '../icons/register-icons';
import { AppKitModule } from '../ui-kit/app-kit.module';
import { ImageZoomModalPage } from './image-zoom-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, AppKitModule],
  declarations: [ImageZoomModalPage],
})
export class ImageZoomModalPageModule {
  constructor() {
    // Its zoom out, close and zoom in buttons.
    registerIcons(remove, close, add);
  }
}
