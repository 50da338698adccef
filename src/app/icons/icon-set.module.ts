import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { ICON_DATA } from './icon-data';

/**
 * Draws icons by name (`<ion-icon name="...">`) from the line icon set. The set is
 * registered when the first module that draws its icons loads (the tab shell), so
 * the glyphs ride in that chunk rather than in the start bundle.
 */
@NgModule({
  imports: [IonIcon],
  exports: [IonIcon],
})
export class IconSetModule {
  constructor() {
    registerLightIcons();
  }
}

let registered = false;

/** Registers every icon the app names; the light line style is the only style, hence the default. */
export function registerLightIcons(): void {
  if (registered) return;
  registered = true;
  addIcons(ICON_DATA);
}
