import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import { SETTINGS } from '../../../../_app-config/settings';
import { AnalyticsService } from '../../../services/analytics.service';
import { BrowserService } from '../../../services/browser.service';
import { SearchWikiPage } from './search-wiki.page';
import { encodeRfc3986, wikiSearchAddress } from './wiki-search';

const W = 'https://wiki.test';
const LOGIN = `${W}/wp-login.php?saml_sso=false&cpgapp=true&redirect_to=`;

/** The text the wiki's search receives, read back the way the wiki reads it. */
function searchedFor(address: string): { keys: string[]; s: string | null } {
  const login = new URL(address);
  const search = new URL(login.searchParams.get('redirect_to')!);
  expect(`${search.origin}${search.pathname}`).toBe(`${W}/`);
  expect([...search.searchParams.keys()]).toEqual(['s']);
  return { keys: [...login.searchParams.keys()], s: search.searchParams.get('s') };
}

describe('wiki search address', () => {
  it('encodes each word, joins them with "+", then encodes the whole search address', () => {
    expect(wikiSearchAddress('chest pain', W)).toBe(`${LOGIN}${encodeRfc3986(`${W}/?s=chest+pain`)}`);
    expect(wikiSearchAddress('chest pain', W)).toBe(`${LOGIN}https%3A%2F%2Fwiki.test%2F%3Fs%3Dchest%2Bpain`);
    expect(wikiSearchAddress('a&b #1', W)).toBe(`${LOGIN}https%3A%2F%2Fwiki.test%2F%3Fs%3Da%2526b%2B%25231`);
  });

  it('leaves only the unreserved characters unencoded, as UTF-8', () => {
    expect(encodeRfc3986("AZaz09-._~!'()*")).toBe('AZaz09-._~%21%27%28%29%2A');
    expect(encodeRfc3986('é €')).toBe('%C3%A9%20%E2%82%AC');
    expect(encodeRfc3986('😀')).toBe('%F0%9F%98%80');
  });

  const queries: [string, string][] = [
    ['  chest   pain  ', 'chest pain'],
    ['chest\tpain\nadult', 'chest pain adult'],
    ['\u00a0chest\u2003pain\u3000', 'chest pain'],
    ['a&b #c', 'a&b #c'],
    ['1+1 100%', '1+1 100%'],
    ['x=1&redirect_to=evil', 'x=1&redirect_to=evil'],
  ];
  for (const [typed, received] of queries) {
    it(`the wiki searches ${JSON.stringify(typed)} as ${JSON.stringify(received)}`, () => {
      const { keys, s } = searchedFor(wikiSearchAddress(typed, W)!);
      expect(keys).toEqual(['saml_sso', 'cpgapp', 'redirect_to']);
      expect(s).toBe(received);
    });
  }

  it('replaces a lone surrogate instead of throwing', () => {
    for (const typed of ['ab\ud83d', '\ude00cd', 'x \ud83d y']) {
      expect(() => wikiSearchAddress(typed, W)).not.toThrow();
      expect(searchedFor(wikiSearchAddress(typed, W)!).s).toContain('\ufffd');
    }
    expect(searchedFor(wikiSearchAddress('ok \ud83d\ude00', W)!).s).toBe('ok 😀');
  });

  it('gives nothing for a blank query', () => {
    for (const blank of ['', '   ', '\t\n', '\u00a0\u2009'])
      expect(wikiSearchAddress(blank, W)).toBeUndefined();
  });
});

describe('SearchWikiPage', () => {
  function makePage(browser = { open: vi.fn(() => Promise.resolve()) } as unknown as BrowserService) {
    const nav = { navigateBack: vi.fn(() => Promise.resolve(true)) } as unknown as NavController;
    const analytics = { trackEvent: vi.fn() } as unknown as AnalyticsService;
    const page = TestBed.runInInjectionContext(() => new SearchWikiPage(browser, nav, analytics));
    return { page, browser, nav, analytics };
  }

  it('does nothing while the query is blank', () => {
    const { page, browser, nav, analytics } = makePage();
    for (const blank of ['', '  ', '\u00a0']) {
      page.searchQuery = blank;
      expect(page.isEmpty()).toBe(true);
      page.searchWiki();
    }
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('records one event, opens the search once and goes back to the More tab, in that order', () => {
    const { page, browser, nav, analytics } = makePage();
    page.searchQuery = ' burns  dressing ';
    expect(page.isEmpty()).toBe(false);
    page.searchWiki();
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
      'Clinical Information',
      'link',
      'Search Wiki',
    );
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(wikiSearchAddress('burns dressing', SETTINGS.wiki));
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/settings');
    const order = [analytics.trackEvent, browser.open, nav.navigateBack].map(
      (f) => vi.mocked(f).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("the field's enter key submits the form, but not the one that ends a word still being composed", () => {
    const { page } = makePage();
    const form = document.createElement('form');
    const field = form.appendChild(document.createElement('input'));
    document.body.append(form);
    const submits = vi.fn((e: Event) => e.preventDefault());
    form.addEventListener('submit', submits);
    field.addEventListener('keydown', (e) => page.submitFromField(e));
    const cases: [boolean, number][] = [
      [true, 0],
      [false, 1],
    ];
    for (const [isComposing, submitted] of cases) {
      submits.mockClear();
      const key = new KeyboardEvent('keydown', {
        key: 'Enter',
        isComposing,
        bubbles: true,
        cancelable: true,
      });
      field.dispatchEvent(key);
      expect(submits).toHaveBeenCalledTimes(submitted);
      // the browser's own submit would be a second one
      expect(key.defaultPrevented).toBe(submitted === 1);
    }
    form.remove();
  });

  it('goes back whatever the browser does; the next visit searches at once, and a double tap once', () => {
    // a browser that takes the search and never answers
    const browser = { open: vi.fn(() => new Promise(() => undefined)) } as unknown as BrowserService;
    for (const visit of [1, 2, 3]) {
      const { page, nav } = makePage(browser);
      page.searchQuery = 'sepsis';
      page.searchWiki();
      if (visit === 3) page.searchWiki();
      expect(browser.open).toHaveBeenCalledTimes(visit);
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/settings');
    }
  });
});
