import { Title } from '@angular/platform-browser';

/**
 * Names the document after the screen in view, "Cardiac arrest - VOSK", so
 * that a browser's screen reader can tell where it is.
 *
 * The name is read from the screen's level-1 heading, its title bar, as the
 * kit brings it in: on a tab switch and on the way back as much as on the way
 * forward. The routes carry no titles (the page trees give most of them), so
 * the router has none to set; and a screen's heading is complete by the time
 * the kit has shown it.
 */
export function followScreenTitles(doc: Document, title: Title, appName: string): void {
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
      const name = heading?.textContent?.replace(/\s+/g, ' ').trim();
      title.setTitle(name ? `${name} - ${appName}` : appName);
    },
    true,
  );
}
