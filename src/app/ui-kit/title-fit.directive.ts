import { ContentObserver } from '@angular/cdk/observers';
import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** The class a screen title takes while its words do not fit on one line. */
export const TITLE_WRAPS = 'title-wraps';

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
    const fit = () => this.fit();
    // the title's room changes with the screen's width and with the bar's buttons
    const room = new ResizeObserver(fit);
    room.observe(this.host);
    const text = this.contentObserver.observe(this.host).subscribe(fit);
    document.fonts.addEventListener('loadingdone', fit);
    this.destroyRef.onDestroy(() => {
      room.disconnect();
      text.unsubscribe();
      document.fonts.removeEventListener('loadingdone', fit);
    });
    fit();
  }

  /** Lays the title out as the kit does, on one line, and wraps it if it runs over. */
  private fit(): void {
    const words = this.host.firstElementChild;
    if (!words) return;
    this.host.classList.remove(TITLE_WRAPS);
    const style = getComputedStyle(this.host);
    const room = this.host.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // the one line keeps its full width where the kit's ellipsis clips it
    this.host.classList.toggle(TITLE_WRAPS, words.getBoundingClientRect().width > room + 0.5);
  }
}
