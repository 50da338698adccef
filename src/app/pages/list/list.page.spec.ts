import { LocationStrategy } from '@angular/common';
import { ChangeDetectorRef, NgZone } from '@angular/core';
import { ActivatedRoute, DefaultUrlSerializer, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';

import { PageEntry } from '../../models/page-entry';
import { BrowserService } from '../../services/browser.service';
import { MainService } from '../../services/main.service';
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

function makeList(url: string, node: Promise<PageEntry> = Promise.resolve(CARDIAC)) {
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
  const cdr = { markForCheck: vi.fn() };
  const list = new ListPage(
    route,
    router,
    main as unknown as MainService,
    browser as unknown as BrowserService,
    navCtrl as unknown as NavController,
    locationStrategy,
    { runOutsideAngular: (fn: () => unknown) => fn() } as unknown as NgZone,
    cdr as unknown as ChangeDetectorRef,
  );
  return { list, main, browser, navCtrl, cdr };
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
    const { list, main, cdr } = makeList(url);
    list.ngOnInit();
    expect(cdr.markForCheck).not.toHaveBeenCalled();
    await settle();
    // the node arrives after the view was built: the view is marked to show it
    expect(cdr.markForCheck).toHaveBeenCalled();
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
    expect(list.data).toBeUndefined();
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

    it('opens a link entry in the in-app browser whatever the modifier', () => {
      const { list, browser, navCtrl } = makeList('/tabs/guide');
      list.ngOnInit();
      for (const modifier of CLICKS.map((c) => c[2])) {
        const click = new MouseEvent('click', { ...modifier, cancelable: true });
        list.clickedItem(click, { title: 'Wiki', type: 'link', url: 'https://wiki.example.org/covid/' });
        expect(click.defaultPrevented).toBe(true);
      }
      expect(browser.open).toHaveBeenCalledTimes(CLICKS.length);
      expect(browser.open).toHaveBeenLastCalledWith('login?to=https://wiki.example.org/covid/');
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });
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
