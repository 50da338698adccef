import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { check } from '../icons/glyphs/check';
import { chevronRight } from '../icons/glyphs/chevron-right';
import { reload } from '../icons/glyphs/reload';
import { searchPlus } from '../icons/glyphs/search-plus';
import { IconSetModule } from '../icons/icon-set.module';
import { registerIcons } from '../icons/register-icons';
import { UiKitModule } from '../ui-kit/ui-kit.module';
import { ChecklistItemComponent } from './checklist-item.component';
import { ContentFooterComponent } from './content-footer.component';
import { ContentHeaderComponent } from './content-header.component';
import { ImageZoomComponent } from './image-zoom.component';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';
import { SectionMenuComponent } from './section-menu.component';
import { TableScrollDirective } from './table-scroll.directive';

/** The fixed parts of every content page. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IconSetModule,
    KeyboardScrollDirective,
    TableScrollDirective,
  ],
  declarations: [
    ContentHeaderComponent,
    ChecklistItemComponent,
    ContentFooterComponent,
    SectionMenuComponent,
    ImageZoomComponent,
  ],
  exports: [
    ContentHeaderComponent,
    ChecklistItemComponent,
    ContentFooterComponent,
    SectionMenuComponent,
    ImageZoomComponent,
    IconSetModule,
    KeyboardScrollDirective,
    TableScrollDirective,
  ],
})
export class ContentComponentModule {
  constructor() {
    // The content components' icons: footer tick, header reload, section menu, zoom caption.
    registerIcons(check, chevronRight, reload, searchPlus);
  }
}
