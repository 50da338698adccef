import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../../services/analytics.service';
import { BrowserService } from '../../../services/browser.service';
import { TapGuardService } from '../../../services/tap-guard.service';
import { queryWords, wikiSearchAddress } from './wiki-search';

let visits = 0;

@Component({
  selector: 'app-search-wiki',
  templateUrl: 'search-wiki.page.html',
  styleUrls: ['search-wiki.page.scss'],
  standalone: false,
})
export class SearchWikiPage {
  searchQuery = '';
  private readonly taps = inject(TapGuardService);
  /**
   * The search is held for this visit only: the page goes back as it searches, so a second tap
   * has nothing left to do, and the next visit's search acts whatever this one's browser does.
   */
  private readonly searchTap = `search wiki ${++visits}`;

  constructor(
    private browser: BrowserService,
    private navCtrl: NavController,
    private analytics: AnalyticsService,
  ) {}

  isEmpty(): boolean {
    return queryWords(this.searchQuery).length === 0;
  }

  /**
   * The enter or search key in the field submits the form itself: the browser's own submit
   * goes by the button as last drawn, which lags the field, so a word pasted or dictated whole
   * and sent at once found it still disabled and did nothing.
   */
  submitFromField(event: Event): void {
    if ((event as KeyboardEvent).isComposing) return;
    event.preventDefault();
    (event.target as HTMLElement).closest('form')?.requestSubmit();
  }

  searchWiki(): void {
    const address = wikiSearchAddress(this.searchQuery);
    if (!address) return;
    void this.taps.run(this.searchTap, () => {
      this.analytics.trackEvent('Clinical Information', 'link', 'Search Wiki');
      const opened = this.browser.open(address);
      void this.navCtrl.navigateBack('/tabs/settings');
      return opened;
    });
  }
}
