import { Component, Input } from '@angular/core';

import type { FooterData } from '../models/content-data';

/** Progress strip of a checklist page; absent on pages without items. */
@Component({
  selector: 'content-footer',
  template: `
    @if (hasCheckboxes()) {
      <ion-footer [class.theme-success]="isComplete()">
        <div class="progress">
          <ion-icon name="check"></ion-icon>
          <div class="track">
            <div class="bar" [style.width]="width()"></div>
          </div>
        </div>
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
})
export class ContentFooterComponent {
  @Input() data?: FooterData;

  hasCheckboxes(): boolean {
    return (this.data?.items.length ?? 0) > 0;
  }

  progress(): number {
    const items = this.data?.items ?? [];
    return items.length ? items.filter((ticked) => ticked).length / items.length : 0;
  }

  width(): string {
    return `${this.progress() * 100}%`;
  }

  isComplete(): boolean {
    return this.hasCheckboxes() && this.progress() === 1;
  }
}
