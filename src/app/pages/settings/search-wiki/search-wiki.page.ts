import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchWikiPage {
  /** Plain: only the field's two-way binding writes it, a template event that has the page checked. */
  searchQuery = '';
  private readonly taps = inject(TapGuardService);
  /**
   * The search is held for this visit only (a key of this page's own): the page goes back as it
   * searches, so a second tap has nothing left to do, and the next visit's search acts whatever
   * this one's browser does.
   */
  private readonly searchTap = Symbol('search wiki');

  constructor(
    private browser: BrowserService,
    private navCtrl: NavController,
    private analytics: AnalyticsService,
  ) {}

  isEmpty(): boolean {
    return queryWords(this.searchQuery).length === 0;
  }

  /**
   * The keyboard's enter or search key searches at once. Left to the form, it would submit through
   * the kit's hidden default button, which takes the button's disabled state a render after the
   * text: an enter right after the last key would be lost while the button still looks empty.
   */
  protected searchFromKeyboard(event: Event): void {
    // an enter that ends a composition confirms the text; it does not submit
    if ((event as KeyboardEvent).isComposing) return;
    event.preventDefault();
    this.searchWiki();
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
