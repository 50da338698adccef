import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// What the app's modules register and draw, read from their source files as the build sees
// them, so that a name is checked against the module that must register it rather than
// against the whole set.

const ROOT = process.cwd();
const APP = join(ROOT, 'src/app');

/** A file's path from the project root, as messages name it. */
const fromRoot = (file: string) => relative(ROOT, file);

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(suffix))
    .map((f) => join(dir, f));
}

/** The relative imports of a source file: imported name -> resolved file without extension. */
function importsOf(file: string, source: string): Map<string, string> {
  const imports = new Map<string, string>();
  for (const [, names, from] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(\.[^']+)'/g)) {
    for (const name of names.split(',').map((n) => n.trim())) {
      if (name) imports.set(name, resolve(dirname(file), from));
    }
  }
  return imports;
}

/** The names listed in an `@NgModule` field, such as `declarations` or `imports`. */
function listed(source: string, field: string): string[] {
  const list = new RegExp(`\\b${field}:\\s*\\[([^\\]]*)\\]`).exec(source)?.[1] ?? '';
  return list
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
}

/**
 * The icon names a module registers: the drawings its own `registerIcons` call is given, and
 * those of the app's modules it imports (their constructors run before its screens show).
 */
export function iconsRegisteredBy(moduleFile: string): Set<string> {
  const names = new Set<string>();
  const visit = (file: string, seen: Set<string>) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    const imports = importsOf(file, source);
    const call = /registerIcons\(([^)]*)\)/.exec(source)?.[1] ?? '';
    for (const arg of call
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean)) {
      const glyph = imports.get(arg);
      if (!glyph || dirname(glyph) !== join(APP, 'icons/glyphs')) {
        throw new Error(`${fromRoot(file)}: registers ${arg}, which is no drawing of icons/glyphs`);
      }
      names.add(glyph.slice(dirname(glyph).length + 1));
    }
    for (const name of listed(source, 'imports')) {
      const from = imports.get(name);
      if (from?.endsWith('.module')) visit(`${from}.ts`, seen);
    }
  };
  visit(moduleFile, new Set());
  return names;
}

/** Where icons stand in one template: the names written in it, and the names bound from code. */
interface IconUse {
  template: string;
  named: string[];
  bound: string[];
}

function iconUse(template: string, text: string): IconUse {
  const tags = [...text.matchAll(/<ion-icon\b[^>]*>/g)].map((m) => m[0]);
  return {
    template,
    named: tags.flatMap((tag) => [...(/(?:^|\s)name="([^"]*)"/.exec(tag)?.slice(1) ?? [])]),
    bound: tags.flatMap((tag) => [...(/\[name\]="([^"]*)"/.exec(tag)?.slice(1) ?? [])]),
  };
}

/** A component file's template: its template file's path and text, or its inline template. */
function templateOf(componentFile: string): { template: string; text: string } | null {
  const source = readFileSync(componentFile, 'utf8');
  const url = /templateUrl:\s*'([^']+)'/.exec(source)?.[1];
  if (url) {
    const file = resolve(dirname(componentFile), url);
    return { template: fromRoot(file), text: readFileSync(file, 'utf8') };
  }
  const inline = /\btemplate:\s*`([^`]*)`/.exec(source)?.[1];
  return inline === undefined ? null : { template: fromRoot(componentFile), text: inline };
}

/** Every module of the app that declares components, with the icon use of their templates. */
export function appModules(): { module: string; uses: IconUse[] }[] {
  return filesUnder(APP, '.module.ts').flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const imports = importsOf(file, source);
    const uses = listed(source, 'declarations').flatMap((name) => {
      const from = imports.get(name);
      const found = from ? templateOf(`${from}.ts`) : null;
      return found ? [iconUse(found.template, found.text)] : [];
    });
    return uses.length ? [{ module: fromRoot(file), uses }] : [];
  });
}

/** Every template of the app (template files and inline templates) that draws an icon. */
export function templatesDrawingIcons(): string[] {
  const files = filesUnder(APP, '.html').map((file) => ({
    template: fromRoot(file),
    text: readFileSync(file, 'utf8'),
  }));
  const inline = filesUnder(APP, '.ts')
    .filter((file) => !file.endsWith('.spec.ts'))
    .flatMap((file) => {
      const found = templateOf(file);
      return found && found.template === fromRoot(file) ? [found] : [];
    });
  return [...files, ...inline]
    .filter(({ text }) => text.includes('<ion-icon'))
    .map(({ template }) => template);
}
