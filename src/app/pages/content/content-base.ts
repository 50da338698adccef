import {
  AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import type { ChecklistData, FooterData, HeaderData } from '../../models/content-data';
import { PageEntry } from '../../models/page-entry';
import { AnalyticsService } from '../../services/analytics.service';
import { APP_CONFIG_TOKEN } from '../../services/app-config.token';
import { BrowserService } from '../../services/browser.service';
import { MainService } from '../../services/main.service';
import { routePath } from '../../services/route-path';

const SECTION_SCROLL_MS = 500;
const TOP_SCROLL_MS = 250;

/**
 * Base of every content page. A page class adds nothing: the page reads its
 * tree id and path from the URL, looks its node up and owns the ticks of its
 * checklist items for as long as it lives.
 */
@Directive()
export abstract class ContentBase implements OnInit, AfterViewInit {
  // Taken with inject() so that the empty page classes need no constructor.
  protected readonly router = inject(Router);
  protected readonly main = inject(MainService);
  protected readonly browser = inject(BrowserService);
  protected readonly analytics = inject(AnalyticsService);
  // The node arrives after the page is built, the section headings once its view is; only the page writes them.
  private readonly _data = signal({} as PageEntry);
  private readonly _sections = signal<HTMLElement[] | undefined>(undefined);
  /** The page's node, the tree's own (its fields are filled before the lookup hands it out). */
  readonly data = this._data.asReadonly();

  /**
   * The ticks, one slot per checklist item, shared by the header, the footer and every item; the
   * items write their own slots through their records. A plain list changed in place, on purpose:
   * it changes only by a tick or a reset, template events that have the page checked again, and
   * each check hands the components new records.
   */
  checked: boolean[] = [];
  readonly isVOSK = inject(APP_CONFIG_TOKEN).type === 'vosk';
  /** Plain: written once in the init hook, before the first check, and fixed for the page. */
  defaultHref?: string;
  /** From a reset to the next tick (both template events): the footer's status says the checklist was cleared. */
  private cleared = false;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonContent, { read: ElementRef }) contentElement?: ElementRef<HTMLElement>;

  /**
   * The page's section headings, for the section menu: a read-only view of a signal, read as a
   * field so that every page template's frame binds it as it stands.
   */
  get sections(): HTMLElement[] | undefined {
    return this._sections();
  }

  ngOnInit(): void {
    this.setDefaultHref();
    this.getListData();
  }

  ngAfterViewInit(): void {
    void this.getSections();
  }

  ionViewDidEnter(): void {
    this.setThemeColor();
  }

  /** Hook for a page class, called once after the node has arrived. */
  init(): void {}

  setThemeColor(): void {
    this.main.setThemeColor(this.data().color);
  }

  setDefaultHref(): void {
    const path = routePath(this.router);
    const at = path.indexOf('page');
    this.defaultHref = '/' + (at < 0 ? path : path.slice(0, at)).join('/');
  }

  getListData(): void {
    // "/tabs/<tree>/<list path>/page/<page url>": only the first "page" splits list and page.
    const segments = routePath(this.router);
    const at = segments.indexOf('page');
    const id = segments[1];
    const path = (at < 0 ? segments.slice(2) : [...segments.slice(2, at), ...segments.slice(at + 1)]).join(
      '/',
    );
    this.main.findPage(id, path).then(
      (node) => {
        this._data.set(node);
        this.setThemeColor();
        this.init();
        this.analytics.trackPage(this.data().title);
      },
      // A path the trees do not hold leaves the page in its empty state.
      () => undefined,
    );
  }

  headerData(): HeaderData {
    return { title: this.data().title, defaultHref: this.defaultHref, items: this.checked };
  }

  footerData(): FooterData {
    return { items: this.checked, cleared: this.cleared };
  }

  /** A box of the page changed by the user's hand. */
  @HostListener('ionChange')
  onTick(): void {
    this.cleared = false;
  }

  checklistData(): ChecklistData {
    return { title: this.data().title, items: this.checked };
  }

  /**
   * The reset button is disabled once nothing is ticked, and would leave the focus
   * nowhere: it goes to the first line, where the list starts again.
   */
  clearChecklists(): void {
    this.checked.fill(false);
    this.cleared = true;
    this.contentElement?.nativeElement
      .querySelector<HTMLElement>('checklist-item ion-checkbox')
      ?.focus({ preventScroll: true });
    void this.content?.scrollToTop(TOP_SCROLL_MS);
  }

  async getSections(): Promise<void> {
    if (!this.content || !this.contentElement) return;
    await this.content.getScrollElement();
    const wrapper = this.contentElement.nativeElement.querySelector(':scope > .wrapper');
    if (!wrapper) return;
    this._sections.set(Array.from(wrapper.querySelectorAll('h4')));
    outlineUnderTitle(wrapper);
  }

  async scrollToSection(section: HTMLElement): Promise<void> {
    if (!this.content) return;
    // The heading's offset within the scrolled content, wherever its offset parent lies.
    const scroller = await this.content.getScrollElement();
    const top =
      section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await this.content.scrollToPoint(0, top, SECTION_SCROLL_MS);
  }

  /** Read by the page's links at each check: the trees' urls are fixed, so the target never changes. */
  openPage(url: string): string | undefined {
    return this.main.searchPages(url, 'url')[0]?.fullPath;
  }

  openLink(url: string): void {
    this.browser.open(url);
  }
}

/**
 * The page title is the screen's level-1 heading. The body's headings are told as the
 * levels below it, whatever tag gives them their look: free-standing and section
 * headings (h3, h4) at level 2, sub-headings (h5) at level 3 below one of those, or
 * at level 2 where the page has none above them.
 */
function outlineUnderTitle(wrapper: Element): void {
  let underHeading = false;
  for (const heading of wrapper.querySelectorAll('h3, h4, h5')) {
    const sub = heading.tagName === 'H5';
    heading.setAttribute('aria-level', sub && underHeading ? '3' : '2');
    if (!sub) underHeading = true;
  }
}
