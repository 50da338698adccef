// Writes the glue of content pages from the page trees, like `ng generate`:
// per leaf page its template frame, empty style, page class, routing module
// and page module, and per tree the section module with its route table.
// An existing template keeps its body; everything else is rewritten.
//
//   node scripts/generate-pages.mjs            all pages of all trees
//   node scripts/generate-pages.mjs asthma ... only these pages (tables always)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

import { FRAME_AFTER, FRAME_BEFORE, pageNames, pageUrl } from './page-naming.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TREES = { guide: 'Guide', skills: 'Skills', checklists: 'Checklists' };

function leaves(node, out = []) {
  for (const entry of node.pages ?? []) {
    if (entry.type) continue;
    if (entry.pages) leaves(entry, out);
    else out.push(entry);
  }
  return out;
}

const pending = [];

// Code goes through the project's formatter so that a re-run changes nothing.
function write(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  if (!file.endsWith('.ts')) {
    writeFileSync(file, text);
    return;
  }
  pending.push(
    prettier
      .resolveConfig(file)
      .then((options) => prettier.format(text, { ...options, filepath: file }))
      .then((formatted) => writeFileSync(file, formatted)),
  );
}

function existingBody(file) {
  if (!existsSync(file)) return '';
  const text = readFileSync(file, 'utf8');
  const start = text.indexOf(FRAME_BEFORE);
  const end = text.lastIndexOf(FRAME_AFTER);
  if (start !== 0 || end < FRAME_BEFORE.length) {
    throw new Error(`${file}: the frame around the body was changed; mend it by hand first`);
  }
  return text.slice(FRAME_BEFORE.length, end);
}

function writePage(treeDir, url) {
  const n = pageNames(url);
  const dir = join(treeDir, url);
  const html = join(dir, `${url}.page.html`);
  write(html, FRAME_BEFORE + existingBody(html) + FRAME_AFTER);
  write(join(dir, `${url}.page.scss`), '');
  write(
    join(dir, `${url}.page.ts`),
    `import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: '${n.selector}',
  templateUrl: './${url}.page.html',
  styleUrls: ['./${url}.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ${n.page} extends ContentBase {}
`,
  );
  write(
    join(dir, `${url}-routing.module.ts`),
    `import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ${n.page} } from './${url}.page';

const routes: Routes = [{ path: '', component: ${n.page} }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ${n.routingModule} {}
`,
  );
  write(
    join(dir, `${url}.module.ts`),
    `import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { ${n.routingModule} } from './${url}-routing.module';
import { ${n.page} } from './${url}.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, ${n.routingModule}, ContentComponentModule],
  declarations: [${n.page}],
})
export class ${n.pageModule} {}
`,
  );
}

function writeSection(treeId, stem, urls) {
  const treeDir = join(root, 'src/app/pages/content', treeId);
  const routes = urls
    .map((url) => {
      const n = pageNames(url);
      return `  {\n    path: '${url}',\n    loadChildren: () => import('./${url}/${url}.module').then((m) => m.${n.pageModule}),\n  },`;
    })
    .join('\n');
  write(
    join(treeDir, `${treeId}-routing.module.ts`),
    `import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Made by scripts/generate-pages.mjs from the ${treeId} page tree: one route per page.
const routes: Routes = [
${routes}
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ${stem}PageRoutingModule {}
`,
  );
  write(
    join(treeDir, `${treeId}.module.ts`),
    `import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../../../ui-kit/ui-kit.module';
import { ${stem}PageRoutingModule } from './${treeId}-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, ${stem}PageRoutingModule],
})
export class ${stem}PageModule {}
`,
  );
  return treeDir;
}

const only = new Set(process.argv.slice(2));
let written = 0;
for (const [treeId, stem] of Object.entries(TREES)) {
  const tree = JSON.parse(readFileSync(join(root, 'src/assets/data', `${treeId}.json`), 'utf8'));
  const urls = leaves(tree).map(pageUrl);
  const treeDir = writeSection(treeId, stem, urls);
  for (const url of urls) {
    if (only.size && !only.has(url)) continue;
    writePage(treeDir, url);
    written++;
  }
}
await Promise.all(pending);
console.log(`generate-pages: ${written} pages, 3 route tables`);
