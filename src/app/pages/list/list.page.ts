import { LocationStrategy } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { whenIdle } from '../../when-idle';
import { PageEntry } from '../../models/page-entry';
import { BrowserService } from '../../services/browser.service';
import { MainService } from '../../services/main.service';
import { routePath } from '../../services/route-path';
import { TapGuardService } from '../../services/tap-guard.service';
import type { SearchResultsComponent } from './search-results.component';

let resultsChunk: Promise<typeof SearchResultsComponent> | undefined;

/** The search results' view and its virtual list: a chunk of their own, fetched once. */
function loadSearchResults(): Promise<typeof SearchResultsComponent> {
  return (resultsChunk ??= import('./search-results.component').then((m) => m.SearchResultsComponent));
}

@Component({
  selector: 'app-list',
  templateUrl: 'list.page.html',
  styleUrls: ['list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage implements OnInit {
  // Plain: written once in the init hook, before the first check, and fixed for the instance.
  defaultHref?: string;
  readonly resultHref = (url: string | undefined) => this.linkHref(url);
  readonly openResult = (event: MouseEvent, url: string | undefined) => this.openLink(event, url);

  /** This list's own URL, fixed for the instance (a tab keeps the list alive under later screens). */
  private listUrl = '';
  /** From will-leave to the next will-enter: a search report then must not recolour the screen shown. */
  private left = false;
  private readonly taps = inject(TapGuardService);
  // What the template shows, written by this screen alone; the node and the results view arrive
  // after the screen is built.
  private readonly _data = signal<PageEntry | undefined>(undefined);
  private readonly _searchValue = signal<string | undefined>(undefined);
  private readonly _searchValueEmpty = signal(true);
  private readonly _searchResults = signal<PageEntry[]>([]);
  private readonly _resultsView = signal<typeof SearchResultsComponent | null>(null);
  /** The node shown; none until the lookup delivers it. */
  readonly data = this._data.asReadonly();
  /** The search bar's text. */
  readonly searchValue = this._searchValue.asReadonly();
  /** The search text was missing or blank at the last search. */
  readonly searchValueEmpty = this._searchValueEmpty.asReadonly();
  /** The leaf pages found by the last search. */
  readonly searchResults = this._searchResults.asReadonly();
  /** The results' view, once its chunk has loaded. */
  readonly resultsView = this._resultsView.asReadonly();

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private main: MainService,
    private browser: BrowserService,
    private navCtrl: NavController,
    private locationStrategy: LocationStrategy,
  ) {}

  ngOnInit(): void {
    this.listUrl = '/' + routePath(this.router).join('/');
    this.getData();
    this.setDefaultHref();
  }

  ionViewWillEnter(): void {
    this.left = false;
  }

  ionViewDidEnter(): void {
    this.setThemeColor();
  }

  ionViewWillLeave(): void {
    this.left = true;
  }

  ionViewDidLeave(): void {
    this._searchValue.set('');
    this._searchResults.set([]);
    this._searchValueEmpty.set(true);
  }

  getData(): void {
    const id: string | undefined = this.route.snapshot.data['dataUrl'];
    if (!id) return;
    const marker = `/${id}/`;
    const at = this.listUrl.indexOf(marker);
    const path = at < 0 ? undefined : this.listUrl.slice(at + marker.length);
    this.main.findPage(id, path).then(
      (node) => {
        this._data.set(node);
        this.setThemeColor();
        // Fetched while nothing else runs, so that the first search with results fetches nothing.
        if (node.search) whenIdle(() => void this.loadResultsView());
      },
      // A path that names no node (typed or linked from outside): stay empty.
      () => undefined,
    );
  }

  setDefaultHref(): void {
    const pieces = this.listUrl.split('/');
    pieces.pop();
    if (pieces[pieces.length - 1] === 'page') pieces.pop();
    if (pieces.length > 2) this.defaultHref = pieces.join('/');
  }

  setThemeColor(): void {
    if (this.searchValueEmpty()) {
      const node = this.data();
      if (node) this.main.setThemeColor(node.color);
    } else {
      this.main.setThemeColor(this.searchResults().length ? 'success' : 'danger');
    }
  }

  /** The title shown in the toolbar. */
  title(): string {
    if (!this.searchValueEmpty()) return 'Search Results';
    return this.data()?.title ?? '';
  }

  /** Results are shown (and scrolled by the virtual list rather than the content). */
  hasResults(): boolean {
    return !this.searchValueEmpty() && this.searchResults().length > 0;
  }

  /** What the live region reads after each change of the search; nothing while it is empty. */
  searchStatus(): string {
    if (this.searchValueEmpty()) return '';
    const n = this.searchResults().length;
    if (!n) return 'No results';
    return n === 1 ? '1 result' : `${n} results`;
  }

  itemUrl(item: PageEntry): string | undefined {
    if (item.type) return undefined;
    if (item.pages) return `${this.listUrl}/${item.url}`;
    return `${this.listUrl}/page/${item.url}`;
  }

  // Rows open their pages through these rather than a router link directive each: building
  // one per row is a good part of the cost of showing the rows on every keystroke.
  /** A row's address as its native anchor shows it. */
  linkHref(url: string | undefined): string | undefined {
    return url && this.locationStrategy.prepareExternalUrl(url);
  }

  /** Opens a row's page in the app; a modified click is left to the browser, as a link's would be. */
  openLink(event: MouseEvent, url: string | undefined): void {
    if (!url || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    void this.navCtrl.navigateForward(url);
  }

  onSearchInput(value: string | null | undefined): void {
    this._searchValue.set(value ?? '');
    this.search();
  }

  search(): void {
    const text = this.searchValue();
    const empty = !text || !text.trim();
    this._searchValueEmpty.set(empty);
    this._searchResults.set(empty ? [] : this.main.searchPages(text));
    if (!this.left) this.setThemeColor();
    if (this.searchResults().length && !this.resultsView()) void this.loadResultsView();
  }

  private async loadResultsView(): Promise<void> {
    this._resultsView.set(await loadSearchResults());
  }

  clickedItem(event: MouseEvent, item: PageEntry): void {
    if (!item.type) {
      this.openLink(event, this.itemUrl(item));
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    const url = item.url;
    if (item.type === 'link' && url) {
      void this.taps.run(`open ${url}`, () => this.browser.open(this.main.wikiRedirect(url)));
    }
  }
}
