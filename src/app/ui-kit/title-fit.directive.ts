import { ContentObserver } from '@angular/cdk/observers';
import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** The class a screen title takes while its words do not fit on one line. */
const TITLE_WRAPS = 'title-wraps';

/**
 * A screen title stays on one line, as the kit draws it, while it fits there;
 * one that does not fit takes the class `title-wraps` and wraps between words
 * rather than end in an ellipsis (the global styles draw it). Checked again
 * whenever the title's text, its room or the font changes.
 */
@Directive({ selector: 'ion-title' })
export class TitleFitDirective implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly contentObserver = inject(ContentObserver);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    // without a layout engine (the unit tests' document) there is nothing to measure
    if (typeof ResizeObserver === 'undefined') return;
    // the title's room changes with the screen's width and with the bar's buttons
    let again = 0;
    const room = new ResizeObserver(() => {
      if (!this.fit()) return;
      // The new class resizes the title itself: a size observed to change inside its own answer
      // is an error event ("loop completed with undelivered notifications"). So the title is
      // out of sight of the observer while the class takes effect, and back in the next frame.
      room.unobserve(this.host);
      cancelAnimationFrame(again);
      again = requestAnimationFrame(() => room.observe(this.host));
    });
    room.observe(this.host);
    // A new text or font is measured at the observer's next answer, once the screen is laid out:
    // observing again asks for one. Measured at once, it would force a layout of its own.
    const remeasure = () => {
      room.unobserve(this.host);
      room.observe(this.host);
    };
    const text = this.contentObserver.observe(this.host).subscribe(remeasure);
    document.fonts.addEventListener('loadingdone', remeasure);
    this.destroyRef.onDestroy(() => {
      cancelAnimationFrame(again);
      room.disconnect();
      text.unsubscribe();
      document.fonts.removeEventListener('loadingdone', remeasure);
    });
    // No measuring here: the observer's first answer comes once the screen is laid out, before
    // it is painted.
  }

  /**
   * Lays the title out as the kit does, on one line, and wraps it if it runs over. Answers
   * whether the title now wraps where it did not, or the other way round.
   */
  private fit(): boolean {
    const words = this.host.firstElementChild;
    if (!words) return false;
    const wrapped = this.host.classList.contains(TITLE_WRAPS);
    // measured on the kit's one line; a title already on one line is measured as it stands
    if (wrapped) this.host.classList.remove(TITLE_WRAPS);
    const style = getComputedStyle(this.host);
    const room = this.host.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // the one line keeps its full width where the kit's ellipsis clips it
    const wraps = words.getBoundingClientRect().width > room + 0.5;
    if (wraps) this.host.classList.add(TITLE_WRAPS);
    return wraps !== wrapped;
  }
}
