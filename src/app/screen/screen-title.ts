import { Title } from '@angular/platform-browser';

/**
 * Names the document after the screen in view and the app, "Cardiac arrest -
 * Orlenda", so that a browser's screen reader can tell where it is; a screen
 * titled with the app's name (the Guide list) is named "Orlenda" alone. The
 * app's name is the start page's own title, whichever the edition.
 *
 * The name is read from the screen's level-1 heading, its title bar, as the
 * kit brings it in: on a tab switch and on the way back as much as on the way
 * forward. The routes carry no titles (the page trees give most of them), so
 * the router has none to set. A screen may show before its heading has its
 * words (they come with its data, drawn a moment later): the name follows the
 * heading of the screen in view until the next screen comes.
 */
export function followScreenTitles(doc: Document, title: Title): void {
  const appName = title.getTitle();
  let watched: MutationObserver | undefined;
  // The kit's view events do not bubble: a listener in the capture phase still hears them.
  doc.addEventListener(
    'ionViewDidEnter',
    (event) => {
      const screen = event.target as Element;
      // screens of a router outlet only: not the tab shell around them, not a modal's content
      if (!screen.classList.contains('ion-page') || screen.parentElement?.tagName !== 'ION-ROUTER-OUTLET') {
        return;
      }
      const heading = [...screen.querySelectorAll('h1, [role="heading"][aria-level="1"]')].find(
        (h) => h.closest('.ion-page') === screen,
      );
      const name = () => {
        const words = heading?.textContent?.replace(/\s+/g, ' ').trim();
        title.setTitle(words && words !== appName ? `${words} - ${appName}` : appName);
      };
      name();
      watched?.disconnect();
      watched = undefined;
      if (!heading) return;
      watched = new MutationObserver(name);
      watched.observe(heading, { childList: true, characterData: true, subtree: true });
    },
    true,
  );
}
