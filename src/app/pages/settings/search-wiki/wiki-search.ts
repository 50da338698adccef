import { SETTINGS } from '../../../../_app-config/settings';
import { WIKI_LOGIN, encodeRfc3986 } from '../../../services/wiki-address';

export { encodeRfc3986 };

/** The words of a query: its ends trimmed, split at every run of white space. */
export function queryWords(query: string): string[] {
  const trimmed = query.trim();
  return trimmed ? trimmed.split(/\s+/) : [];
}

/** The wiki's search for the query, opened through its login page; nothing for a blank query. */
export function wikiSearchAddress(query: string, wiki: string = SETTINGS.wiki): string | undefined {
  const words = queryWords(query);
  if (!words.length) return undefined;
  const search = `${wiki}/?s=${words.map(encodeRfc3986).join('+')}`;
  return wiki + WIKI_LOGIN + encodeRfc3986(search);
}
