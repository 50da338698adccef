import { AfterViewInit, Directive, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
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

  data = {} as PageEntry;
  checked: boolean[] = [];
  readonly isVOSK = inject(APP_CONFIG_TOKEN).type === 'vosk';
  defaultHref?: string;
  sections?: HTMLElement[];

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonContent, { read: ElementRef }) contentElement?: ElementRef<HTMLElement>;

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
    this.main.setThemeColor(this.data.color);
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
        this.data = node;
        this.setThemeColor();
        this.init();
        this.analytics.trackPage(this.data.title);
      },
      // A path the trees do not hold leaves the page in its empty state.
      () => undefined,
    );
  }

  headerData(): HeaderData {
    return { title: this.data.title, defaultHref: this.defaultHref, items: this.checked };
  }

  footerData(): FooterData {
    return { items: this.checked };
  }

  checklistData(): ChecklistData {
    return { title: this.data.title, items: this.checked };
  }

  clearChecklists(): void {
    this.checked.fill(false);
    void this.content?.scrollToTop(TOP_SCROLL_MS);
  }

  async getSections(): Promise<void> {
    if (!this.content || !this.contentElement) return;
    await this.content.getScrollElement();
    const wrapper = this.contentElement.nativeElement.querySelector(':scope > .wrapper');
    if (wrapper) this.sections = Array.from(wrapper.querySelectorAll('h4'));
  }

  async scrollToSection(section: HTMLElement): Promise<void> {
    if (!this.content) return;
    // The heading's offset within the scrolled content, wherever its offset parent lies.
    const scroller = await this.content.getScrollElement();
    const top =
      section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await this.content.scrollToPoint(0, top, SECTION_SCROLL_MS);
  }

  openPage(url: string): string | undefined {
    return this.main.searchPages(url, 'url')[0]?.fullPath;
  }

  openLink(url: string): void {
    this.browser.open(url);
  }
}
