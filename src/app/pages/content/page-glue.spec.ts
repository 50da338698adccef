import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { PageEntry, TREE_IDS, TreeId } from '../../models/page-entry';
import { FRAME_AFTER, FRAME_BEFORE, readPageBody, readTemplate } from '../../../testing/page-template';

const CONTENT = join(process.cwd(), 'src/app/pages/content');
const SECTION_MODULES: Record<TreeId, string> = {
  guide: 'GuidePageModule',
  skills: 'SkillsPageModule',
  checklists: 'ChecklistsPageModule',
};

/** The page url rule, written out here so that a fault in the generator's copy shows. */
function pageUrl(node: PageEntry): string {
  return (node.url || node.title)
    .toLowerCase()
    .replace(/[^a-z]/g, ' ')
    .trim()
    .replace(/ +/g, '-');
}

function stem(url: string): string {
  return url
    .split('-')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');
}

function leaves(node: PageEntry, out: PageEntry[] = []): PageEntry[] {
  for (const entry of node.pages ?? []) {
    if (entry.type) continue;
    if (entry.pages) leaves(entry, out);
    else out.push(entry);
  }
  return out;
}

function tree(id: TreeId): PageEntry {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/data', `${id}.json`), 'utf8')) as PageEntry;
}

function source(...parts: string[]): string {
  return readFileSync(join(CONTENT, ...parts), 'utf8');
}

/** Path and export of every route in a section table, in table order. */
function tableRoutes(id: TreeId): { path: string; file: string; exported: string }[] {
  const text = source(id, `${id}-routing.module.ts`);
  const routes = [
    ...text.matchAll(
      /\{\s*path:\s*'([^']*)',\s*loadChildren:\s*\(\)\s*=>\s*import\('\.\/([^']+)'\)\.then\(\s*\(m\)\s*=>\s*m\.(\w+),?\s*\),?\s*\}/g,
    ),
  ].map((m) => ({ path: m[1], file: m[2], exported: m[3] }));
  // Nothing in the table but those routes: no other path, redirect, guard or data.
  expect(text.match(/path:/g)?.length ?? 0).toBe(routes.length);
  expect(text).not.toMatch(
    /redirectTo|canActivate|canMatch|canLoad|resolve|data:|component:|matcher|children:/,
  );
  return routes;
}

describe('content page glue', () => {
  const counts: Record<TreeId, number> = { guide: 43, skills: 9, checklists: 15 };

  describe.each(TREE_IDS)('%s tree', (id) => {
    const urls = leaves(tree(id)).map(pageUrl);

    it('has one route per leaf page in tree order, loading each page module by its name', () => {
      expect(urls.length).toBe(counts[id]);
      expect(tableRoutes(id)).toEqual(
        urls.map((url) => ({ path: url, file: `${url}/${url}.module`, exported: `${stem(url)}PageModule` })),
      );
    });

    it('has a section module importing the common, forms, UI kit and routing modules only', () => {
      const text = source(id, `${id}.module.ts`);
      const name = SECTION_MODULES[id];
      expect(text).toContain(`export class ${name} {}`);
      expect(text).toMatch(
        new RegExp(
          `imports:\\s*\\[CommonModule, FormsModule, UiKitModule, ${name.replace('Module', 'RoutingModule')}\\]`,
        ),
      );
      expect(text).not.toMatch(/declarations|exports|providers/);
      expect(source(id, `${id}-routing.module.ts`)).toMatch(
        /imports:\s*\[RouterModule\.forChild\(routes\)\],\s*exports:\s*\[RouterModule\]/,
      );
    });

    it('has a folder for every page and none besides', () => {
      const folders = readdirSync(join(CONTENT, id), { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => d.name);
      expect(folders.sort()).toEqual([...urls].sort());
    });

    it.each(urls)('%s has the five pieces of a content page', (url) => {
      const s = stem(url);
      const page = source(id, url, `${url}.page.ts`);
      expect(page).toContain(`selector: 'app-${url}',`);
      expect(page).toContain(`templateUrl: './${url}.page.html',`);
      expect(page).toContain(`styleUrls: ['./${url}.page.scss'],`);
      expect(page).toContain(`export class ${s}Page extends ContentBase {}`);
      expect(page).toContain(`import { ContentBase } from '../../content-base';`);

      expect(source(id, url, `${url}.page.scss`)).toBe('');

      const routing = source(id, url, `${url}-routing.module.ts`);
      expect(routing).toContain(`const routes: Routes = [{ path: '', component: ${s}Page }];`);
      expect(routing).toMatch(
        /imports:\s*\[RouterModule\.forChild\(routes\)\],\s*exports:\s*\[RouterModule\]/,
      );
      expect(routing).toContain(`export class ${s}PageRoutingModule {}`);

      const module = source(id, url, `${url}.module.ts`);
      expect(module.replace(/\s+/g, ' ')).toMatch(
        new RegExp(
          `imports: \\[ ?CommonModule, FormsModule, UiKitModule, ${s}PageRoutingModule, ContentComponentModule,? ?\\], declarations: \\[${s}Page\\],`,
        ),
      );
      expect(module).toContain(`from '../../../../components/content.component.module';`);
      expect(module).toContain(`export class ${s}PageModule {}`);
      expect(module).not.toMatch(/exports|providers/);

      const template = readTemplate(id, url);
      expect(template.startsWith(FRAME_BEFORE)).toBe(true);
      expect(template.endsWith(FRAME_AFTER)).toBe(true);
      // the body may not hold a second frame or another wrapper
      expect(
        readPageBody(id, url).querySelector('.wrapper, content-header, content-footer, section-menu'),
      ).toBeNull();
    });
  });

  it('names every page uniquely across the trees', () => {
    const all = TREE_IDS.flatMap((id) => leaves(tree(id)).map(pageUrl));
    expect(new Set(all.map(stem)).size).toBe(all.length);
  });

  it('keeps the frame file the frame the pages are made from', () => {
    expect(FRAME_BEFORE).toContain('<content-header [data]="headerData()" (clear)="clearChecklists()">');
    expect(FRAME_BEFORE).toContain(
      '<section-menu [sections]="sections" (scrollTo)="scrollToSection($event)">',
    );
    expect(FRAME_AFTER).toContain('<content-footer [data]="footerData()"></content-footer>');
    expect(existsSync(join(process.cwd(), 'scripts/templates/content-frame.html'))).toBe(true);
  });
});
