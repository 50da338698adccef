import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { FooterData } from '../models/content-data';

/** Progress strip of a checklist page; absent on pages without items. */
@Component({
  selector: 'content-footer',
  template: `
    @if (hasCheckboxes()) {
      <ion-footer [class.theme-success]="isComplete()">
        <div class="progress">
          <ion-icon name="check" aria-hidden="true"></ion-icon>
          <div
            class="track"
            role="progressbar"
            aria-label="Checklist progress"
            aria-valuemin="0"
            [attr.aria-valuemax]="data!.items.length"
            [attr.aria-valuenow]="tickedCount()"
            [attr.aria-valuetext]="valueText()"
          >
            <div class="bar" [style.width]="width()"></div>
          </div>
        </div>
        <!-- in the page from the start, so that screen readers hear the change; the bar's own
             value tells the count, this speaks only of completion and a reset -->
        <div class="cdk-visually-hidden" role="status">{{ statusText() }}</div>
      </ion-footer>
    }
  `,
  styles: `
    .progress {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 10px max(16px, env(safe-area-inset-right)) 10px max(16px, env(safe-area-inset-left));
      background: var(--ion-color-primary);
      transition: background-color 0.2s ease-out;
    }
    ion-icon {
      flex: none;
      color: #fff;
      font-size: 20px;
    }
    .track {
      flex: 1;
      height: 8px;
      border-radius: 4px;
      background: rgba(255, 255, 255, 0.25);
      overflow: hidden;
    }
    .bar {
      height: 100%;
      border-radius: 4px;
      background: #fff;
      transition: width 0.2s ease-out;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentFooterComponent {
  /** A new record at each check of the page, so the shared tick list is read afresh each time. */
  @Input() data?: FooterData;

  hasCheckboxes(): boolean {
    return (this.data?.items.length ?? 0) > 0;
  }

  tickedCount(): number {
    return (this.data?.items ?? []).filter((ticked) => ticked).length;
  }

  progress(): number {
    const items = this.data?.items ?? [];
    return items.length ? this.tickedCount() / items.length : 0;
  }

  /** What a screen reader says for the strip, such as "8 of 15 ticked". */
  valueText(): string {
    return `${this.tickedCount()} of ${this.data?.items.length ?? 0} ticked`;
  }

  width(): string {
    return `${this.progress() * 100}%`;
  }

  statusText(): string {
    if (this.isComplete()) return 'Checklist complete';
    return this.data?.cleared ? 'Checklist cleared' : '';
  }

  isComplete(): boolean {
    return this.hasCheckboxes() && this.progress() === 1;
  }
}
