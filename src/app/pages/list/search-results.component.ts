import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PageEntry } from '../../models/page-entry';

/**
 * The title search's results in a virtual list, which then scrolls the list screen's
 * content. A chunk of its own: the first screen shows no results, and the virtual list's
 * code is loaded only for them (in idle time after start, or by the first search).
 */
@Component({
  selector: 'app-search-results',
  imports: [ScrollingModule, IonList, IonItem, IonLabel],
  template: `
    <cdk-virtual-scroll-viewport
      class="ion-content-scroll-host search-viewport"
      [itemSize]="rowHeight"
      [minBufferPx]="rowHeight"
      [maxBufferPx]="rowHeight * 2"
    >
      <ion-list class="page-list search-results">
        <!-- Only the rows near the view are drawn: each says its place in the whole list. -->
        <ion-item
          *cdkVirtualFor="let item of results; let i = index; let n = count"
          [attr.aria-setsize]="n"
          [attr.aria-posinset]="i + 1"
          button
          [detail]="false"
          [href]="href(item.fullPath)"
          (click)="open($event, item.fullPath)"
        >
          <ion-label class="list-row">
            @if (item.section) {
              <span class="list-row__section">{{ item.section }}</span>
            }
            <span class="list-row__title">{{ item.title }}</span>
          </ion-label>
        </ion-item>
      </ion-list>
    </cdk-virtual-scroll-viewport>
  `,
  // The rows look like the list screen's own.
  styleUrls: ['list.page.scss'],
  styles: ':host { display: block; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultsComponent {
  /** A result row's height in px (one line of the kit's item): the virtual list's step. */
  readonly rowHeight = 52;
  @Input() results: PageEntry[] = [];
  /** A row's address as its native anchor shows it. */
  @Input() href: (url: string | undefined) => string | undefined = () => undefined;
  /** Opens a row's page. */
  @Input() open: (event: MouseEvent, url: string | undefined) => void = () => undefined;
}
