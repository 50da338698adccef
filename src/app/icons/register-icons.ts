import { addIcons } from 'ionicons';

import { IconName } from './icon-name';

/** One drawing of the icon set with the name templates draw it by (the files in `glyphs/`). */
export interface Glyph {
  readonly name: IconName;
  readonly data: string;
}

/** Lets templates draw these icons by name (`<ion-icon name="...">`). */
export function registerIcons(...glyphs: Glyph[]): void {
  addIcons(Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.data])));
}
