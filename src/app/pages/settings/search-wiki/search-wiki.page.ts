import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../../services/analytics.service';
import { BrowserService } from '../../../services/browser.service';
import { TapGuardService } from '../../../services/tap-guard.service';
import { queryWords, wikiSearchAddress } from './wiki-search';

@Component({
  selector: 'app-search-wiki',
  templateUrl: 'search-wiki.page.html',
  styleUrls: ['search-wiki.page.scss'],
  standalone: false,
})
export class SearchWikiPage {
  searchQuery = '';
  private readonly taps = inject(TapGuardService);

  constructor(
    private browser: BrowserService,
    private navCtrl: NavController,
    private analytics: AnalyticsService,
  ) {}

  isEmpty(): boolean {
    return queryWords(this.searchQuery).length === 0;
  }

  searchWiki(): void {
    const address = wikiSearchAddress(this.searchQuery);
    if (!address) return;
    void this.taps.run('search wiki', () => {
      this.analytics.trackEvent('Clinical Information', 'link', 'Search Wiki');
      const opened = this.browser.open(address);
      void this.navCtrl.navigateBack('/tabs/settings');
      return opened;
    });
  }
}
