// Naming of content pages and the fixed frame of their templates, shared by
// the page generator and the test that keeps the pages in step with the trees.

/** Lower-case, every character outside a-z a space, trimmed, words joined by "-". */
export function pageUrl(node) {
  const source = node.url ? node.url : node.title;
  return source
    .toLowerCase()
    .replace(/[^a-z]/g, ' ')
    .trim()
    .replace(/ +/g, '-');
}

export function pageStem(url) {
  return url
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

export function pageNames(url) {
  const stem = pageStem(url);
  return {
    stem,
    page: `${stem}Page`,
    routingModule: `${stem}PageRoutingModule`,
    pageModule: `${stem}PageModule`,
    selector: `app-${url}`,
  };
}

export const FRAME_BEFORE = `<content-header [data]="headerData()" (clear)="clearChecklists()"></content-header>

<ion-content class="guideline-content">
  <section-menu [sections]="sections" (scrollTo)="scrollToSection($event)"></section-menu>
  <div class="wrapper">
`;

export const FRAME_AFTER = `  </div><!-- /.wrapper -->
</ion-content>

<content-footer [data]="footerData()"></content-footer>
`;
