import { ChangeDetectionStrategy, Component, HostListener } from '@angular/core';

import { UpdateService } from '../../services/update.service';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  constructor(private update: UpdateService) {}

  hasUpdate(): boolean {
    return this.update.updateAvailable();
  }

  /**
   * Enter on a tab button would also follow its link as a click, and the kit
   * then selects the tab a second time on the key's release, which sends a tab
   * already shown back to its root. Only the kit's own key handling is kept.
   */
  @HostListener('keydown.enter', ['$event'])
  onEnter(event: Event): void {
    if ((event.target as Element | null)?.closest?.('ion-tab-button')) event.preventDefault();
  }
}
