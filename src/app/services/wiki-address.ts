/** The wiki's login page; it opens the address that follows once the user is signed in. */
export const WIKI_LOGIN = '/wp-login.php?saml_sso=false&cpgapp=true&redirect_to=';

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
