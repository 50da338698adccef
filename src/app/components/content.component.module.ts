import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IconSetModule } from '../icons/icon-set.module';
import { UiKitModule } from '../ui-kit/ui-kit.module';

// Interim components with the frame's inputs and outputs; the content work replaces them.
@Component({ selector: 'content-header', template: '', standalone: false })
export class ContentHeaderComponent {
  @Input() data: unknown;
  @Output() clear = new EventEmitter<void>();
}

@Component({ selector: 'content-footer', template: '', standalone: false })
export class ContentFooterComponent {
  @Input() data: unknown;
}

@Component({ selector: 'section-menu', template: '', standalone: false })
export class SectionMenuComponent {
  @Input() sections?: HTMLElement[];
  @Output() scrollTo = new EventEmitter<HTMLElement>();
}

@Component({ selector: 'checklist-item', template: '<ng-content></ng-content>', standalone: false })
export class ChecklistItemComponent {
  @Input() data: unknown;
}

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, IconSetModule],
  declarations: [
    ContentHeaderComponent,
    ChecklistItemComponent,
    ContentFooterComponent,
    SectionMenuComponent,
  ],
  exports: [
    ContentHeaderComponent,
    ChecklistItemComponent,
    ContentFooterComponent,
    SectionMenuComponent,
    IconSetModule,
  ],
})
export class ContentComponentModule {}
