import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * Draws icons by name (`<ion-icon name="...">`) from the line icon set. Each module
 * that draws icons registers the ones its screens name (`registerIcons` with the drawings
 * from `glyphs/`) when it loads, so every icon rides in the chunk of the screens that
 * show it, and the start carries only the tab bar's four and the zoom modal's three (the
 * root loads that modal's module, so that it opens over any screen).
 */
@NgModule({
  imports: [IonIcon],
  exports: [IonIcon],
})
export class IconSetModule {}
