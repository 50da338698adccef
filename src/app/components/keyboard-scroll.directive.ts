import { AfterViewInit, Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Lets the keyboard scroll a content area whose text holds nothing focusable:
 * the kit's inner scroll element joins the Tab order, where the arrow keys,
 * Page Up/Down and Space move it.
 */
@Directive({
  selector: 'ion-content.guideline-content, ion-content[keyboardScroll]',
})
export class KeyboardScrollDirective implements AfterViewInit {
  private readonly content = inject(IonContent);

  ngAfterViewInit(): void {
    void this.content.getScrollElement().then((scroller) => {
      if (scroller.hasAttribute('tabindex')) return;
      scroller.tabIndex = 0;
      // a stop in the Tab order says what it is
      scroller.setAttribute('role', 'region');
      scroller.setAttribute('aria-label', 'Page content');
    });
  }
}
