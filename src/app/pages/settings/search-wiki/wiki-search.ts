import { SETTINGS } from '../../../../_app-config/settings';

// A lone surrogate (half of a pasted emoji, say) has no UTF-8 form and would
// make the encoder throw; it becomes the replacement character instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes UTF-8 text so that only RFC 3986's unreserved characters stay as they are. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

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
  return `${wiki}/wp-login.php?saml_sso=false&cpgapp=true&redirect_to=${encodeRfc3986(search)}`;
}
