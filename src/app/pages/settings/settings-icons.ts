import { addIcons } from 'ionicons';

import { ICON_DATA } from '../../icons/icon-data';

// The More tab names a few icons the line set calls otherwise; each name is
// drawn with the set's nearest glyph.
const ALIASES: Record<string, string> = {
  'cloud-download': 'cloud-download-alt',
  'heart-rate': 'heartbeat',
  'comment-alt-medical': 'comment-medical',
  'comment-alt-smile': 'smile',
};

let registered = false;

export function registerSettingsIcons(): void {
  if (registered) return;
  registered = true;
  const icons: Record<string, string> = {};
  for (const [name, glyph] of Object.entries(ALIASES)) icons[name] = ICON_DATA[glyph];
  addIcons(icons);
}
