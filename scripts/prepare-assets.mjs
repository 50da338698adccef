// Copies the packaged assets the app ships but does not keep in git:
// the twelve Source Sans Pro faces (renamed to the app's face names) and the
// line icons named in src/app/icons/icon-names.txt, inlined as data URLs (one file each in
// src/app/icons/glyphs), with the names' type (src/app/icons/icon-name.ts) and, for tests,
// every drawing at once (src/testing/icon-data.ts).
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

function packageDir(name) {
  try {
    return dirname(require.resolve(`${name}/package.json`));
  } catch {
    return null;
  }
}

// face name -> file name inside the font package
const FACES = {
  ExtraLight: 'ExtraLight',
  ExtraLightItalic: 'ExtraLightIt',
  Light: 'Light',
  LightItalic: 'LightIt',
  Regular: 'Regular',
  Italic: 'It',
  SemiBold: 'Semibold',
  SemiBoldItalic: 'SemiboldIt',
  Bold: 'Bold',
  BoldItalic: 'BoldIt',
  Black: 'Black',
  BlackItalic: 'BlackIt',
};

const fontPkg = packageDir('source-sans-pro');
const iconPkg = packageDir('line-awesome');
if (!fontPkg || !iconPkg) {
  // Production-only installs have no dev packages; nothing to prepare then.
  console.log('prepare-assets: font or icon package missing, skipped');
  process.exit(0);
}

const fontsOut = join(root, 'src/assets/fonts');
mkdirSync(fontsOut, { recursive: true });
for (const [face, source] of Object.entries(FACES)) {
  copyFileSync(
    join(fontPkg, 'TTF', `SourceSansPro-${source}.ttf`),
    join(fontsOut, `SourceSansPro-${face}.ttf`),
  );
}

// One icon a line, "name" or "name = glyph" where the app's name differs from
// the set's; the file merges line by line.
const names = new Map(
  readFileSync(join(root, 'src/app/icons/icon-names.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const [name, glyph = name] = line.split('=').map((part) => part.trim());
      return [name, glyph];
    }),
);
// One file per icon: the bundler places whole files, so each screen's module takes only the
// icons it draws into its chunk. Each holds its name beside its drawing, so that a module
// registers a drawing under the one name templates draw it by.
const constName = (name) => name.replace(/-([a-z])/g, (_, c) => c.toUpperCase());
const glyphsOut = join(root, 'src/app/icons/glyphs');
rmSync(glyphsOut, { recursive: true, force: true });
mkdirSync(glyphsOut, { recursive: true });
const HEAD = '// Made by scripts/prepare-assets.mjs from the line icon set; do not edit.\n';
for (const [name, glyph] of names) {
  // Prefer the outlined drawing; fall back to the solid one, which is still a thin line.
  const outlined = join(iconPkg, 'svg', `${glyph}.svg`);
  const file = existsSync(outlined) ? outlined : join(iconPkg, 'svg', `${glyph}-solid.svg`);
  if (!existsSync(file)) throw new Error(`prepare-assets: no icon named ${glyph}`);
  const svg = readFileSync(file, 'utf8').trim().replace('<svg ', '<svg fill="currentColor" ');
  // ionicons reads a utf8 data URL's markup as it stands, so it must not be percent-encoded.
  const markup = svg.replace(/\s+/g, ' ').replace(/\\/g, '\\\\').replace(/'/g, "\\'");
  writeFileSync(
    join(glyphsOut, `${name}.ts`),
    `${HEAD}export const ${constName(name)} = {\n  name: '${name}',\n  data: 'data:image/svg+xml;utf8,${markup}',\n} as const;\n`,
  );
}
// The names as a type: a name the list lacks fails the build wherever the type is asked for.
const union = [...names.keys()].map((name) => `  | '${name}'`);
writeFileSync(
  join(root, 'src/app/icons/icon-name.ts'),
  `${HEAD}/** The name of each icon of the set, as templates draw it (src/app/icons/icon-names.txt). */\n` +
    `export type IconName =\n${union.join('\n')};\n`,
);
// Every drawing in one file, for tests only: an app file that imported it would put every
// drawing in its chunk.
const imports = [...names.keys()].map(
  (name) => `import { ${constName(name)} } from '../app/icons/glyphs/${name}';`,
);
writeFileSync(
  join(root, 'src/testing/icon-data.ts'),
  `${HEAD}import type { Glyph } from '../app/icons/register-icons';\n${imports.join('\n')}\n\n` +
    `/** Every icon of the set, in the order of the list. */\n` +
    `export const ALL_GLYPHS: readonly Glyph[] = [\n${[...names.keys()].map((n) => `  ${constName(n)},`).join('\n')}\n];\n`,
);
// Where that file used to be made: a checkout made before still holds it.
rmSync(join(root, 'src/app/icons/icon-data.ts'), { force: true });
console.log(`prepare-assets: ${Object.keys(FACES).length} font faces, ${names.size} icons`);
