import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';

import type { ChecklistData } from '../models/content-data';
import { AnalyticsService } from '../services/analytics.service';

/** One tickable line of a checklist; its tick lives in the page's shared list. */
@Component({
  selector: 'checklist-item',
  // The line's text sits inside the checkbox, so it names the box and a tap on it ticks; the
  // label keeps the app's own look, not the box's.
  template: `
    <ion-item lines="none" [class.ticked]="data!.items[index]">
      <ion-checkbox
        mode="ios"
        labelPlacement="end"
        justify="start"
        alignment="start"
        [checked]="data!.items[index]"
        (ionChange)="onChange($event.detail.checked)"
      >
        <ion-label mode="md" class="ion-text-wrap" [class]="checkClass()"
          ><ng-content></ng-content
        ></ion-label>
      </ion-checkbox>
    </ion-item>
  `,
  styles: `
    ion-item {
      --background: rgba(var(--ion-color-primary-rgb), 0.1);
      --padding-start: 12px;
      --inner-padding-end: 12px;
      --min-height: 48px;
      border-top: 2px dotted var(--ion-color-primary);
    }
    ion-item.ticked {
      --background: transparent;
    }
    ion-checkbox {
      --border-color: var(--ion-color-primary);
      --border-color-checked: var(--ion-color-primary);
      --checkbox-background-checked: var(--ion-color-primary);
      align-self: stretch;
    }
    ion-checkbox:focus-visible {
      outline: 2px solid var(--app-primary-text-tinted);
      outline-offset: -2px;
    }
    /* the kit keeps a checkbox label to one line; these lines wrap */
    ion-checkbox::part(label) {
      flex: 1 1 auto;
      min-width: 0;
      white-space: normal;
      overflow: visible;
    }
    ion-label {
      margin: 0;
    }
    :host-context(.dark-mode-enabled) ion-checkbox:focus-visible {
      outline-color: color-mix(in srgb, var(--ion-color-primary) 60%, #fff);
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecklistItemComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  /** A new record at each check of the page; its `items` is the page's shared tick list (read as it stands). */
  @Input() data?: ChecklistData;
  /** Plain: taken in the init hook, before the first check, and fixed for the item. */
  index = 0;

  ngOnInit(): void {
    const items = this.data!.items;
    this.index = items.length;
    items[this.index] = false;
  }

  /** The box changed by the user's hand: write the slot first, then see whether all are done. */
  onChange(checked: boolean): void {
    this.data!.items[this.index] = checked;
    this.checkEvent();
  }

  checkClass(): string {
    return this.data?.items[this.index] ? 'is-selected' : '';
  }

  checkEvent(): void {
    const { items, title } = this.data!;
    if (items.every((ticked) => ticked)) this.analytics.trackEvent('Checklist', 'complete', title ?? '');
  }
}
