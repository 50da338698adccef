import { Route, UrlMatchResult, UrlSegment } from '@angular/router';

import { PageEntry } from '../../models/page-entry';
import { pageUrlOf } from '../../services/page-trees';
import { loadSectionModule } from './section-module-loader';

/**
 * Content routes end in ".../page/<page-url>": consume everything up to and
 * including "page" and leave the page url to the section module's own routes.
 * The list path before "page" is not checked here; the page's lookup does that.
 */
export function listPageUrlMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  if (segments.length > 1 && segments[segments.length - 2].path === 'page') {
    return { consumed: segments.slice(0, -1) };
  }
  return null;
}

function loadList() {
  return import('../list/list.module').then((m) => m.ListPageModule);
}

function listRoutes(pages: PageEntry[] | undefined, prefix: string): Route[] {
  const routes: Route[] = [];
  for (const node of pages ?? []) {
    if (!node.pages) continue;
    const path = prefix + pageUrlOf(node);
    routes.push({ path, loadChildren: loadList });
    routes.push(...listRoutes(node.pages, path + '/'));
  }
  return routes;
}

/**
 * The route subtree of one tab: content routes handed to the tree's section
 * module, the root list, and one list route per node that has pages.
 */
export const DYNAMIC_LIST_ROUTING = (name: string, module: string, data: PageEntry): Route => ({
  path: name,
  data: { dataUrl: name },
  children: [
    {
      matcher: listPageUrlMatcher,
      loadChildren: () => loadSectionModule(`./${name}/${name}.module`).then((m) => m[module] as never),
    },
    { path: '', loadChildren: loadList },
    ...listRoutes(data.pages, ''),
  ],
});
