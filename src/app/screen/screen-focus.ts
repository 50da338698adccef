/** The mark the kit's focus manager leaves on the element focused when a screen was left. */
const LAST_FOCUS = 'ion-last-focus';

/**
 * Three mends to the kit's focus manager, which takes the focus to a screen's
 * title as it enters and back to the element last focused on it when it comes
 * back.
 *
 * The manager marks that element as the screen leaves but never takes the mark
 * off, and on return focuses the first marked element it finds: a list left
 * twice from different rows would give the focus back to the upper row. Each
 * leave keeps only the mark of the element focused now.
 *
 * To focus it again, the manager sets `tabindex="-1"` on that element and
 * leaves it there, which takes it, and on a row's outer element everything
 * inside it, out of the Tab order for good. Once the focus has been back and
 * moves on, the element has its own tabindex again, and no mark: the one it had
 * before the manager first focused it, also when it is left again while the
 * manager's "-1" is still on it (a row opened again at once).
 *
 * The element it marks and focuses is a row's outer element, which Enter does
 * not open; the focus goes on to the row's own link or button within.
 */
export function mendScreenFocus(doc: Document): void {
  // the own tabindex attribute (null: none) of each marked element whose screen was left
  const tabIndexAtLeave = new WeakMap<Element, string | null>();
  // the same, of each element the focus came back to, until its tabindex is given back
  const toRestore = new WeakMap<Element, string | null>();

  // The kit's view events do not bubble: a listener in the capture phase still hears them.
  doc.addEventListener(
    'ionViewWillLeave',
    (event) => {
      const active = doc.activeElement;
      for (const marked of (event.target as Element).querySelectorAll(`[${LAST_FOCUS}]`)) {
        if (marked !== active) marked.removeAttribute(LAST_FOCUS);
        // still holding the manager's "-1": its own is the one kept on the way back
        else if (toRestore.has(marked)) tabIndexAtLeave.set(marked, toRestore.get(marked) ?? null);
        else tabIndexAtLeave.set(marked, marked.getAttribute('tabindex'));
      }
    },
    true,
  );
  doc.addEventListener('focusin', (event) => {
    const target = event.target as Element;
    if (target.tagName === 'ION-ITEM' && target.shadowRoot && !target.shadowRoot.activeElement) {
      target.shadowRoot.querySelector<HTMLElement>('a.item-native, button.item-native')?.focus();
    }
    if (!tabIndexAtLeave.has(target)) return;
    const tabIndex = tabIndexAtLeave.get(target) ?? null;
    tabIndexAtLeave.delete(target);
    target.removeAttribute(LAST_FOCUS);
    // one restore at a time: a later return's listener gives back the same tabindex
    if (toRestore.has(target)) return;
    toRestore.set(target, tabIndex);
    // A row hands its focus on to its link; taking the tabindex off the row while the focus is
    // within would drop the focus. So it goes once the focus has left.
    target.addEventListener(
      'focusout',
      () => {
        toRestore.delete(target);
        if (tabIndex === null) target.removeAttribute('tabindex');
        else target.setAttribute('tabindex', tabIndex);
      },
      { once: true },
    );
  });
}
