import { LocationStrategy } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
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
})
export class ListPage implements OnInit {
  defaultHref?: string;
  readonly resultHref = (url: string | undefined) => this.linkHref(url);
  readonly openResult = (event: MouseEvent, url: string | undefined) => this.openLink(event, url);

  /** This list's own URL, fixed for the instance (a tab keeps the list alive under later screens). */
  private listUrl = '';
  /** From will-leave to the next will-enter: a search report then must not recolour the screen shown. */
  private left = false;
  private readonly taps = inject(TapGuardService);
  // What the template shows; the node and the results view arrive after the screen is built.
  private readonly node = signal<PageEntry | undefined>(undefined);
  private readonly text = signal<string | undefined>(undefined);
  private readonly blank = signal(true);
  private readonly results = signal<PageEntry[]>([]);
  private readonly view = signal<typeof SearchResultsComponent | null>(null);

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private main: MainService,
    private browser: BrowserService,
    private navCtrl: NavController,
    private locationStrategy: LocationStrategy,
  ) {}

  /** The node shown; none until the lookup delivers it. */
  get data(): PageEntry | undefined {
    return this.node();
  }
  set data(node: PageEntry | undefined) {
    this.node.set(node);
  }

  /** The search bar's text. */
  get searchValue(): string | undefined {
    return this.text();
  }
  set searchValue(value: string | undefined) {
    this.text.set(value);
  }

  /** The search text was missing or blank at the last search. */
  get searchValueEmpty(): boolean {
    return this.blank();
  }
  set searchValueEmpty(empty: boolean) {
    this.blank.set(empty);
  }

  /** The leaf pages found by the last search. */
  get searchResults(): PageEntry[] {
    return this.results();
  }
  set searchResults(results: PageEntry[]) {
    this.results.set(results);
  }

  /** The results' view, once its chunk has loaded. */
  get resultsView(): typeof SearchResultsComponent | null {
    return this.view();
  }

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
    this.searchValue = '';
    this.searchResults = [];
    this.searchValueEmpty = true;
  }

  getData(): void {
    const id: string | undefined = this.route.snapshot.data['dataUrl'];
    if (!id) return;
    const marker = `/${id}/`;
    const at = this.listUrl.indexOf(marker);
    const path = at < 0 ? undefined : this.listUrl.slice(at + marker.length);
    this.main.findPage(id, path).then(
      (node) => {
        this.data = node;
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
    if (this.searchValueEmpty) {
      if (this.data) this.main.setThemeColor(this.data.color);
    } else {
      this.main.setThemeColor(this.searchResults.length ? 'success' : 'danger');
    }
  }

  /** The title shown in the toolbar. */
  title(): string {
    if (!this.searchValueEmpty) return 'Search Results';
    return this.data?.title ?? '';
  }

  /** Results are shown (and scrolled by the virtual list rather than the content). */
  hasResults(): boolean {
    return !this.searchValueEmpty && this.searchResults.length > 0;
  }

  /** What the live region reads after each change of the search; nothing while it is empty. */
  searchStatus(): string {
    if (this.searchValueEmpty) return '';
    const n = this.searchResults.length;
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
    this.searchValue = value ?? '';
    this.search();
  }

  search(): void {
    this.searchValueEmpty = !this.searchValue || !this.searchValue.trim();
    this.searchResults = this.searchValueEmpty ? [] : this.main.searchPages(this.searchValue as string);
    if (!this.left) this.setThemeColor();
    if (this.searchResults.length && !this.resultsView) void this.loadResultsView();
  }

  private async loadResultsView(): Promise<void> {
    this.view.set(await loadSearchResults());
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
