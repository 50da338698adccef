import { PRIMARY_OUTLET, Router } from '@angular/router';

/**
 * The path segments of the router's current address. A link shared from outside
 * may carry a query, a fragment or matrix parameters; none of them names a screen.
 */
export function routePath(router: Router): string[] {
  return router.parseUrl(router.url).root.children[PRIMARY_OUTLET]?.segments.map((s) => s.path) ?? [];
}
