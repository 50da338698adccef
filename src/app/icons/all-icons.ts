import { addIcons } from 'ionicons';

import { ICON_DATA } from './icon-data';

// Kept apart from the modules the app loads: a file that imports every drawing would put
// every drawing in the chunk of each screen that imports that file.

let registered = false;

/** Registers every icon of the set at once (for tests that show screens outside their modules). */
export function registerLightIcons(): void {
  if (registered) return;
  registered = true;
  addIcons(ICON_DATA);
}
