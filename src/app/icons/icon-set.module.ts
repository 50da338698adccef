import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * Draws icons by name (`<ion-icon name="...">`) from the line icon set. Each module
 * that draws icons registers the ones its screens name (`addIcons` with the drawings
 * from `glyphs/`) when it loads, so every icon rides in the chunk of the screens that
 * show it and the first screen carries only the tab bar's.
 */
@NgModule({
  imports: [IonIcon],
  exports: [IonIcon],
})
export class IconSetModule {}
