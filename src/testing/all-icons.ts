import { registerIcons } from '../app/icons/register-icons';
import { ALL_GLYPHS } from './icon-data';

// Kept apart from the scan of the sources, which reads files: the content harness bundles
// this for the browser.

let registered = false;

/** Registers every icon of the set at once (for screens shown outside their own modules). */
export function registerAllIcons(): void {
  if (registered) return;
  registered = true;
  registerIcons(...ALL_GLYPHS);
}
