import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { HeaderData } from '../models/content-data';

/** The content page's toolbar: back button, title and, on checklist pages, the reset. */
@Component({
  selector: 'content-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (data?.defaultHref) {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="data?.defaultHref"></ion-back-button>
          </ion-buttons>
        }
        @if (hasCheckboxes()) {
          <ion-buttons slot="end">
            <ion-button
              class="reset"
              [disabled]="isResetDisabled()"
              (click)="reset()"
              aria-label="Reset checklist"
            >
              <ion-icon slot="icon-only" name="reload" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title role="heading" aria-level="1"
          ><span class="screen-title">{{ data?.title }}</span></ion-title
        >
      </ion-toolbar>
    </ion-header>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentHeaderComponent {
  /** A new record at each check of the page, so the shared tick list is read afresh each time. */
  @Input() data?: HeaderData;
  @Output() clear = new EventEmitter<void>();

  hasCheckboxes(): boolean {
    return (this.data?.items.length ?? 0) > 0;
  }

  isResetDisabled(): boolean {
    return this.hasCheckboxes() && !this.data!.items.some((ticked) => ticked);
  }

  reset(): void {
    this.clear.emit();
  }
}
