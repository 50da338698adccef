import { LocationStrategy } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, DefaultUrlSerializer, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { PageEntry } from '../../models/page-entry';
import { BrowserService } from '../../services/browser.service';
import { MainService } from '../../services/main.service';
import { TAP_HOLD_MS } from '../../services/tap-guard.service';
import { ListPageModule } from './list.module';
import { ListPage } from './list.page';

const CARDIAC: PageEntry = {
  title: 'Cardiac',
  url: 'cardiac',
  color: 'cardiac',
  pages: [{ title: 'Cardiac arrest', url: 'cardiac-arrest' }],
};
const BURNS: PageEntry = {
  title: 'Burns',
  url: 'burns',
  fullPath: '/tabs/guide/shock-and-trauma/page/burns',
};

/** The list's collaborators, answering for the given address. */
function fakesFor(url: string, node: Promise<PageEntry>) {
  const tree = url.split('/')[2].split(/[;?#]/)[0];
  const route = { snapshot: { data: { dataUrl: tree } } } as unknown as ActivatedRoute;
  const router = { url, parseUrl: (u: string) => new DefaultUrlSerializer().parse(u) } as unknown as Router;
  const main = {
    findPage: vi.fn(() => node),
    searchPages: vi.fn((text: string) => (text.includes('burn') ? [BURNS] : [])),
    setThemeColor: vi.fn(),
    wikiRedirect: (u: string) => `login?to=${u}`,
  };
  const browser = { open: vi.fn() };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const locationStrategy = { prepareExternalUrl: (u: string) => u } as unknown as LocationStrategy;
  return { route, router, main, browser, navCtrl, locationStrategy };
}

function makeList(url: string, node: Promise<PageEntry> = Promise.resolve(CARDIAC)) {
  const { route, router, main, browser, navCtrl, locationStrategy } = fakesFor(url, node);
  const list = TestBed.runInInjectionContext(
    () =>
      new ListPage(
        route,
        router,
        main as unknown as MainService,
        browser as unknown as BrowserService,
        navCtrl as unknown as NavController,
        locationStrategy,
      ),
  );
  return { list, main, browser, navCtrl };
}

/** The list screen drawn from its own template over the same fakes. */
function renderList(url: string, node: PageEntry | Promise<PageEntry>) {
  const fakes = fakesFor(url, Promise.resolve(node));
  TestBed.configureTestingModule({
    imports: [ListPageModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ActivatedRoute, useValue: fakes.route },
      { provide: Router, useValue: fakes.router },
      { provide: MainService, useValue: fakes.main },
      { provide: BrowserService, useValue: fakes.browser },
      { provide: NavController, useValue: fakes.navCtrl },
      { provide: LocationStrategy, useValue: fakes.locationStrategy },
    ],
  });
  const fixture = TestBed.createComponent(ListPage);
  return { fixture, ...fakes };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ListPage', () => {
  it.each([
    // [address, tree, path looked up, back target]
    ['/tabs/guide', 'guide', undefined, undefined],
    ['/tabs/guide/cardiac', 'guide', 'cardiac', '/tabs/guide'],
    // a shared link's query, fragment or matrix parameters name no node
    ['/tabs/guide/cardiac?utm_source=sms', 'guide', 'cardiac', '/tabs/guide'],
    ['/tabs/guide/cardiac#frag', 'guide', 'cardiac', '/tabs/guide'],
    ['/tabs/guide/cardiac;x=1', 'guide', 'cardiac', '/tabs/guide'],
    ['/tabs/guide;x=1/cardiac', 'guide', 'cardiac', '/tabs/guide'],
    ['/tabs/skills?from=sms', 'skills', undefined, undefined],
  ])('reads %s as tree %s, path %s, back target %s', async (url, tree, path, back) => {
    const { list, main } = makeList(url);
    list.ngOnInit();
    await settle();
    expect(main.findPage).toHaveBeenCalledExactlyOnceWith(tree, path);
    expect(list.defaultHref).toBe(back);
    expect(list.title()).toBe('Cardiac');
    expect(main.setThemeColor).toHaveBeenLastCalledWith('cardiac');
    // rows lead to clean addresses under the list
    const base = ['/tabs', tree, path].filter(Boolean).join('/');
    expect(list.itemUrl({ title: 'Cardiac arrest', url: 'cardiac-arrest' })).toBe(
      `${base}/page/cardiac-arrest`,
    );
    expect(list.itemUrl(CARDIAC)).toBe(`${base}/cardiac`);
  });

  it('stays empty, in no colour, when the path names no node', async () => {
    const { list, main } = makeList('/tabs/guide/nowhere', Promise.reject(new Error('no such node')));
    list.ngOnInit();
    await settle();
    list.ionViewDidEnter();
    expect(list.data()).toBeUndefined();
    expect(list.title()).toBe('');
    expect(main.setThemeColor).not.toHaveBeenCalled();
  });

  describe('a row clicked', () => {
    // [how, opened in the app, modifier]
    const CLICKS: [string, boolean, MouseEventInit][] = [
      ['plainly', true, {}],
      ['with Ctrl', false, { ctrlKey: true }],
      ['with Meta', false, { metaKey: true }],
      ['with Shift', false, { shiftKey: true }],
      ['with Alt', false, { altKey: true }],
    ];

    it.each(CLICKS)('%s: opened in the app %s', (_name, inApp, modifier) => {
      const { list, navCtrl } = makeList('/tabs/guide/cardiac');
      list.ngOnInit();
      const row = new MouseEvent('click', { ...modifier, cancelable: true });
      list.clickedItem(row, { title: 'Cardiac arrest', url: 'cardiac-arrest' });
      const result = new MouseEvent('click', { ...modifier, cancelable: true });
      list.openLink(result, BURNS.fullPath);

      // left to the browser, the click keeps its default: the anchor opens the address itself
      expect([row.defaultPrevented, result.defaultPrevented]).toEqual([inApp, inApp]);
      expect(navCtrl.navigateForward.mock.calls).toEqual(
        inApp ? [['/tabs/guide/cardiac/page/cardiac-arrest'], [BURNS.fullPath]] : [],
      );
    });

    it('opens a link entry in the in-app browser whatever the modifier, once per settled tap', async () => {
      vi.useFakeTimers();
      onTestFinished(() => void vi.useRealTimers());
      const { list, browser, navCtrl } = makeList('/tabs/guide');
      list.ngOnInit();
      const wiki: PageEntry = { title: 'Wiki', type: 'link', url: 'https://wiki.example.org/covid/' };
      for (const modifier of CLICKS.map((c) => c[2])) {
        // a double tap opens it once
        for (let tap = 0; tap < 2; tap++) {
          const click = new MouseEvent('click', { ...modifier, cancelable: true });
          list.clickedItem(click, wiki);
          expect(click.defaultPrevented).toBe(true);
        }
        await vi.advanceTimersByTimeAsync(TAP_HOLD_MS);
      }
      expect(browser.open).toHaveBeenCalledTimes(CLICKS.length);
      expect(browser.open).toHaveBeenLastCalledWith('login?to=https://wiki.example.org/covid/');
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });
  });

  it('shows its node and title once a late lookup answers, with no event in between', async () => {
    let answer!: (node: PageEntry) => void;
    const { fixture, main } = renderList('/tabs/guide/cardiac', new Promise((r) => (answer = r)));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('');
    answer(CARDIAC);
    await settle();
    await fixture.whenStable();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Cardiac');
    expect([...el.querySelectorAll('ion-item')].map((r) => r.textContent?.trim())).toEqual([
      'Cardiac arrest',
    ]);
    expect(main.setThemeColor).toHaveBeenLastCalledWith('cardiac');
  });

  it('a search with results loads the results view and shows its rows', async () => {
    // no idle time comes: only the search can fetch the view
    vi.stubGlobal('requestIdleCallback', () => 0);
    onTestFinished(() => void vi.unstubAllGlobals());
    const { fixture, main } = renderList('/tabs/guide', {
      title: 'Orlenda',
      url: 'guide',
      search: true,
      pages: [CARDIAC],
    });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-search-results')).toBeNull();

    // typed into the list's own search bar
    const bar = el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    bar.value = 'burn';
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'burn' } }));
    // the view's chunk arrives later, with no event of its own: the screen follows by itself
    await vi.waitFor(() => expect(el.querySelector('app-search-results ion-item')).not.toBeNull());
    expect(main.searchPages).toHaveBeenLastCalledWith('burn');
    const rows = [...el.querySelectorAll('app-search-results ion-item')];
    expect(rows.map((r) => [r.textContent?.trim(), (r as HTMLIonItemElement).href])).toEqual([
      ['Burns', BURNS.fullPath],
    ]);
    expect(el.querySelector('.page-list:not(.search-results)')).toBeNull();
  });

  describe('a search answered after the list began to leave', () => {
    // [search text, the colour it gives while the list is shown]
    it.each([
      ['burn', 'success'],
      ['zzz', 'danger'],
      ['', 'cardiac'],
    ])('"%s" shows %s while shown, and leaves the next screen its own colour', async (text, colour) => {
      const { list, main } = makeList('/tabs/guide/cardiac');
      list.ngOnInit();
      await settle();
      list.ionViewWillEnter();
      list.ionViewDidEnter();
      list.onSearchInput('bu');
      main.setThemeColor.mockClear();
      list.onSearchInput(text);
      expect(main.setThemeColor.mock.calls).toEqual([[colour]]);

      main.setThemeColor.mockClear();
      list.ionViewWillLeave();
      list.onSearchInput(text);
      list.ionViewDidLeave();
      expect(main.setThemeColor).not.toHaveBeenCalled();

      // shown again, the cleared list has its node's colour back
      list.ionViewWillEnter();
      list.ionViewDidEnter();
      expect(main.setThemeColor.mock.calls).toEqual([['cardiac']]);
    });
  });
});
