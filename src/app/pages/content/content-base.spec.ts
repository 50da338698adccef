import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Component, NgModule, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentComponentModule } from '../../components/content.component.module';
import { UiKitModule } from '../../ui-kit/ui-kit.module';
import { PageEntry, TREE_IDS } from '../../models/page-entry';
import { AnalyticsService } from '../../services/analytics.service';
import { BrowserService } from '../../services/browser.service';
import { MainService } from '../../services/main.service';
import { pageUrlOf } from '../../services/page-trees';
import { ContentBase } from './content-base';

// An empty subclass, as every content page is, over a cut-down frame.
@Component({
  selector: 'app-test-page',
  template: `
    <ion-content class="guideline-content">
      <div class="intro"><h4>Not in the body</h4></div>
      <div class="wrapper">
        <h3>Free heading</h3>
        <h4>First</h4>
        <p>Text</p>
        <ul>
          <li><h4>Second, nested</h4></li>
        </ul>
        <h5>Sub-heading</h5>
        <h4>Third</h4>
      </div>
    </ion-content>
  `,
  standalone: false,
})
class TestPage extends ContentBase {}

// A body nested below the top level is no page body; one without h4 lists nothing.
@Component({
  selector: 'app-test-nested-page',
  template: `
    <ion-content class="guideline-content">
      <div class="outer">
        <div class="wrapper"><h4>Nested too deep</h4></div>
      </div>
    </ion-content>
  `,
  standalone: false,
})
class NestedWrapperPage extends ContentBase {}

@Component({
  selector: 'app-test-plain-page',
  template: `
    <ion-content class="guideline-content">
      <div class="wrapper">
        <h3>Only</h3>
        <h5>minor headings</h5>
      </div>
    </ion-content>
  `,
  standalone: false,
})
class PlainPage extends ContentBase {}

// A sub-heading with no heading above it but the page title.
@Component({
  selector: 'app-test-sub-first-page',
  template: `
    <ion-content class="guideline-content">
      <div class="wrapper">
        <h5>Lead</h5>
        <h4>Section</h4>
        <h5>Under it</h5>
      </div>
    </ion-content>
  `,
  standalone: false,
})
class SubFirstPage extends ContentBase {}

// The frame's header and section menu, as every content template has them.
@Component({
  selector: 'app-test-framed-page',
  template: `
    <content-header [data]="headerData()" (clear)="clearChecklists()"></content-header>
    <ion-content class="guideline-content">
      <section-menu [sections]="sections" (scrollTo)="scrollToSection($event)"></section-menu>
      <div class="wrapper">
        <h4>Recognition</h4>
        <h4>Treatment</h4>
      </div>
    </ion-content>
  `,
  standalone: false,
})
class FramedPage extends ContentBase {}

@NgModule({
  imports: [UiKitModule, ContentComponentModule],
  declarations: [TestPage, NestedWrapperPage, PlainPage, SubFirstPage, FramedPage],
})
class TestModule {}

function leafRoutes(): { url: string; fullPath: string }[] {
  const out: { url: string; fullPath: string }[] = [];
  for (const id of TREE_IDS) {
    const root = JSON.parse(
      readFileSync(join(process.cwd(), 'src/assets/data', `${id}.json`), 'utf8'),
    ) as PageEntry;
    const walk = (node: PageEntry, path: string[]) => {
      for (const entry of node.pages ?? []) {
        if (entry.type) continue;
        if (entry.pages) walk(entry, [...path, pageUrlOf(entry)]);
        else
          out.push({
            url: pageUrlOf(entry),
            fullPath: ['/tabs', id, ...path, 'page', pageUrlOf(entry)].join('/'),
          });
      }
    };
    walk(root, []);
  }
  return out;
}

describe('ContentBase', () => {
  let main: {
    findPage: ReturnType<typeof vi.fn>;
    searchPages: ReturnType<typeof vi.fn>;
    setThemeColor: ReturnType<typeof vi.fn>;
  };
  let analytics: { trackPage: ReturnType<typeof vi.fn>; trackEvent: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };

  function create(url: string): { fixture: ComponentFixture<TestPage>; page: TestPage };
  function create<T extends ContentBase>(
    url: string,
    type: Type<T>,
  ): { fixture: ComponentFixture<T>; page: T };
  function create(url: string, type: Type<ContentBase> = TestPage) {
    TestBed.configureTestingModule({
      imports: [TestModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        {
          provide: Router,
          // the header's back button asks for the router's events
          useValue: { url, parseUrl: (u: string) => new DefaultUrlSerializer().parse(u), events: NEVER },
        },
        { provide: MainService, useValue: main },
        { provide: AnalyticsService, useValue: analytics },
        { provide: BrowserService, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(type);
    return { fixture, page: fixture.componentInstance };
  }

  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  beforeEach(() => {
    main = { findPage: vi.fn(), searchPages: vi.fn(() => []), setThemeColor: vi.fn() };
    analytics = { trackPage: vi.fn(), trackEvent: vi.fn() };
    browser = { open: vi.fn() };
  });

  it.each([
    ['/tabs/guide/cardiac/page/cardiac-arrest', '/tabs/guide/cardiac', 'guide', 'cardiac/cardiac-arrest'],
    ['/tabs/skills/page/vital-signs', '/tabs/skills', 'skills', 'vital-signs'],
    [
      '/tabs/guide/general-treatment-principles/page/general-treatment-principles',
      '/tabs/guide/general-treatment-principles',
      'guide',
      'general-treatment-principles/general-treatment-principles',
    ],
    // a page whose url is "page": its path reads the same whichever "page" splits
    ['/tabs/checklists/page/page/x', '/tabs/checklists', 'checklists', 'page/x'],
    // only the first "page" splits list and page: the last would give "cardiac/page/x/y"
    ['/tabs/guide/cardiac/page/x/page/y', '/tabs/guide/cardiac', 'guide', 'cardiac/x/page/y'],
    ['/tabs/skills', '/tabs/skills', 'skills', ''],
    // a shared link's query, fragment or matrix parameters name no page
    [
      '/tabs/guide/cardiac/page/cardiac-arrest?utm_source=sms',
      '/tabs/guide/cardiac',
      'guide',
      'cardiac/cardiac-arrest',
    ],
    [
      '/tabs/guide/cardiac/page/cardiac-arrest#frag',
      '/tabs/guide/cardiac',
      'guide',
      'cardiac/cardiac-arrest',
    ],
    [
      '/tabs/guide/cardiac;x=1/page/cardiac-arrest;x=1',
      '/tabs/guide/cardiac',
      'guide',
      'cardiac/cardiac-arrest',
    ],
    ['/tabs/skills/page/vital-signs?a=1#b', '/tabs/skills', 'skills', 'vital-signs'],
  ])('reads %s as back target %s, tree %s, path %s', (url, back, id, path) => {
    main.findPage.mockReturnValue(new Promise(() => {}));
    const { fixture, page } = create(url);
    fixture.detectChanges();
    expect(page.defaultHref).toBe(back);
    expect(main.findPage).toHaveBeenCalledWith(id, path);
    expect(page.headerData()).toEqual({ title: undefined, defaultHref: back, items: page.checked });
  });

  it('draws a node that arrives late, and its section menu, with no event in between', async () => {
    let answer!: (node: PageEntry) => void;
    main.findPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { fixture } = create('/tabs/guide/cardiac/page/cardiac-arrest', FramedPage);
    const el = fixture.nativeElement as HTMLElement;
    const title = () => el.querySelector('content-header ion-title')?.textContent?.trim();
    await fixture.whenStable();
    expect(title()).toBe('');
    await vi.waitFor(() =>
      expect([...el.querySelectorAll('section-menu li')].map((li) => li.textContent?.trim())).toEqual([
        'Recognition',
        'Treatment',
      ]),
    );
    answer({ title: 'Cardiac arrest', color: 'cardiac' });
    await settle();
    await fixture.whenStable();
    expect(title()).toBe('Cardiac arrest');
    expect(main.setThemeColor).toHaveBeenLastCalledWith('cardiac');
  });

  it('shows the node once it arrives: colour, then one page view under its title', async () => {
    const node: PageEntry = { title: 'Cardiac arrest', section: '3.2', color: 'cardiac' };
    main.findPage.mockResolvedValue(node);
    const { fixture, page } = create('/tabs/guide/cardiac/page/cardiac-arrest');
    const init = vi.spyOn(page, 'init');
    fixture.detectChanges();
    await settle();

    expect(page.data()).toBe(node);
    expect(main.setThemeColor).toHaveBeenLastCalledWith('cardiac');
    expect(init).toHaveBeenCalledTimes(1);
    expect(analytics.trackPage).toHaveBeenCalledExactlyOnceWith('Cardiac arrest');
    expect(page.headerData().title).toBe('Cardiac arrest');
    expect(page.checklistData().title).toBe('Cardiac arrest');

    // coming back to the page sets its colour again but records no second view
    main.setThemeColor.mockClear();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(main.setThemeColor).toHaveBeenCalledTimes(2);
    expect(main.setThemeColor).toHaveBeenLastCalledWith('cardiac');
    expect(analytics.trackPage).toHaveBeenCalledTimes(1);
  });

  it('keeps its empty state when the lookup fails', async () => {
    main.findPage.mockRejectedValue(new Error('no such page'));
    const { fixture, page } = create('/tabs/guide/cardiac/page/asthma');
    const init = vi.spyOn(page, 'init');
    fixture.detectChanges();
    await settle();
    page.ionViewDidEnter();

    expect(page.data()).toEqual({});
    expect(page.headerData().title).toBeUndefined();
    expect(main.setThemeColor.mock.calls.every((args) => args[0] === undefined)).toBe(true);
    expect(main.setThemeColor).toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(analytics.trackPage).not.toHaveBeenCalled();
  });

  it('hands every component the one tick list, and clears it in place', () => {
    main.findPage.mockReturnValue(new Promise(() => {}));
    const { page } = create('/tabs/checklists/page/rsi-checklist');
    const list = page.checked;
    list.push(true, false, true);
    expect(page.headerData().items).toBe(list);
    expect(page.footerData().items).toBe(list);
    expect(page.checklistData().items).toBe(list);
    expect(page.headerData()).not.toBe(page.headerData());

    page.clearChecklists();
    expect(page.checked).toBe(list);
    expect(list).toEqual([false, false, false]);
  });

  it('collects the h4 headings of the wrapper, at any depth, in document order', async () => {
    main.findPage.mockReturnValue(new Promise(() => {}));
    const { fixture, page } = create('/tabs/skills/page/vital-signs');
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.sections).toBeDefined());
    expect(page.sections!.map((h) => h.textContent)).toEqual(['First', 'Second, nested', 'Third']);
  });

  it.each([
    ['a wrapper below the top level', NestedWrapperPage, undefined],
    ['a wrapper without h4', PlainPage, []],
  ])('lists no headings for %s', async (_name, type, expected) => {
    main.findPage.mockReturnValue(new Promise(() => {}));
    const { fixture, page } = create('/tabs/skills/page/vital-signs', type as Type<ContentBase>);
    const collect = vi.spyOn(page, 'getSections');
    fixture.detectChanges();
    expect(collect).toHaveBeenCalledTimes(1);
    await collect.mock.results[0].value;
    expect(page.sections).toEqual(expected);
  });

  // The title is the level-1 heading; a sub-heading sits one level below the heading above it.
  it.each([
    ['free, section and sub-headings', TestPage, ['h3 2', 'h4 2', 'h4 2', 'h5 3', 'h4 2'], 'h4 -'],
    ['a free heading over a sub-heading', PlainPage, ['h3 2', 'h5 3'], undefined],
    ['a sub-heading before any other', SubFirstPage, ['h5 2', 'h4 2', 'h5 3'], undefined],
  ])('tells the body headings as the levels under the title: %s', async (_name, type, body, outside) => {
    main.findPage.mockReturnValue(new Promise(() => {}));
    const { fixture, page } = create('/tabs/skills/page/vital-signs', type as Type<ContentBase>);
    const collect = vi.spyOn(page, 'getSections');
    fixture.detectChanges();
    await collect.mock.results[0].value;
    const levels = (selector: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
        (h) => `${h.tagName.toLowerCase()} ${h.getAttribute('aria-level') ?? '-'}`,
      );
    expect(levels('.wrapper :is(h3, h4, h5)')).toEqual(body);
    expect(levels('.intro h4')[0]).toBe(outside);
  });

  describe('scrolling its own content area', () => {
    function scrollable(page: ContentBase, scrollTop: number, top: number) {
      const scroller = document.createElement('div');
      scroller.scrollTop = scrollTop;
      vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
      const content = page.content!;
      vi.spyOn(content, 'getScrollElement').mockResolvedValue(scroller);
      return {
        scrollToPoint: vi.spyOn(content, 'scrollToPoint').mockResolvedValue(undefined),
        scrollToTop: vi.spyOn(content, 'scrollToTop').mockResolvedValue(undefined),
      };
    }

    it('brings a heading to the top in 500 ms, measured within the scrolled content', async () => {
      main.findPage.mockReturnValue(new Promise(() => {}));
      const { fixture, page } = create('/tabs/skills/page/vital-signs');
      fixture.detectChanges();
      // the content area starts 56 px down the screen and is scrolled by 300 px
      const { scrollToPoint } = scrollable(page, 300, 56);
      const heading = fixture.nativeElement.querySelector('.wrapper h4') as HTMLElement;
      vi.spyOn(heading, 'getBoundingClientRect').mockReturnValue({ top: 156 } as DOMRect);

      await page.scrollToSection(heading);
      expect(scrollToPoint).toHaveBeenCalledExactlyOnceWith(0, 400, 500);
    });

    it('goes back to the top in 250 ms after a reset', () => {
      main.findPage.mockReturnValue(new Promise(() => {}));
      const { fixture, page } = create('/tabs/checklists/page/rsi-checklist');
      fixture.detectChanges();
      const { scrollToTop } = scrollable(page, 300, 56);
      page.checked.push(true);
      page.clearChecklists();
      expect(scrollToTop).toHaveBeenCalledExactlyOnceWith(250);
    });
  });

  describe('in-page links', () => {
    // The title search as the trees give it: leaf pages, guide then skills then checklists.
    const routes = leafRoutes();
    beforeEach(() => {
      main.searchPages.mockImplementation((text: string) =>
        routes.filter((r) => r.url.includes(text.trim().toLowerCase())).map((r) => ({ ...r, title: r.url })),
      );
    });

    it.each([
      ['asthma', '/tabs/guide/respiratory/page/asthma'],
      ['rsi-checklist', '/tabs/checklists/page/preparation-for-rsi-checklist'],
      ['diabetic-emergencies', '/tabs/guide/altered-level-of-consciousness/page/diabetic-emergencies'],
      ['no-such-page', undefined],
    ])('%s leads to %s', (text, target) => {
      main.findPage.mockReturnValue(new Promise(() => {}));
      const { page } = create('/tabs/skills/page/vital-signs');
      expect(page.openPage(text)).toBe(target);
      expect(main.searchPages).toHaveBeenCalledWith(text, 'url');
    });
  });

  it('opens outside links in the in-app browser', () => {
    main.findPage.mockReturnValue(new Promise(() => {}));
    const { page } = create('/tabs/skills/page/vital-signs');
    page.openLink('https://wiki.example.org/x/');
    expect(browser.open).toHaveBeenCalledWith('https://wiki.example.org/x/');
  });
});
