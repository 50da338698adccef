import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../../services/analytics.service';
import { BrowserService } from '../../../services/browser.service';
import { queryWords, wikiSearchAddress } from './wiki-search';

@Component({
  selector: 'app-search-wiki',
  templateUrl: 'search-wiki.page.html',
  styleUrls: ['search-wiki.page.scss'],
  standalone: false,
})
export class SearchWikiPage {
  searchQuery = '';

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
    this.analytics.trackEvent('Clinical Information', 'link', 'Search Wiki');
    void this.browser.open(address);
    void this.navCtrl.navigateBack('/tabs/settings');
  }
}
