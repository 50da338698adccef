/** The mark the kit's focus manager leaves on the element focused when a screen was left. */
const LAST_FOCUS = 'ion-last-focus';

/**
 * Two mends to the kit's focus manager, which takes the focus to a screen's
 * title as it enters and back to the element last focused on it when it comes
 * back.
 *
 * The manager marks that element as the screen leaves but never takes the mark
 * off, and on return focuses the first marked element it finds: a list left
 * twice from different rows would give the focus back to the upper row. Each
 * leave keeps only the mark of the element focused now.
 *
 * The element it marks and focuses is a row's outer element, which Enter does
 * not open; the focus goes on to the row's own link or button within.
 */
export function mendScreenFocus(doc: Document): void {
  // The kit's view events do not bubble: a listener in the capture phase still hears them.
  doc.addEventListener(
    'ionViewWillLeave',
    (event) => {
      const active = doc.activeElement;
      for (const marked of (event.target as Element).querySelectorAll(`[${LAST_FOCUS}]`)) {
        if (marked !== active) marked.removeAttribute(LAST_FOCUS);
      }
    },
    true,
  );
  doc.addEventListener('focusin', (event) => {
    const row = event.target as Element;
    if (row.tagName !== 'ION-ITEM' || !row.shadowRoot || row.shadowRoot.activeElement) return;
    row.shadowRoot.querySelector<HTMLElement>('a.item-native, button.item-native')?.focus();
  });
}
