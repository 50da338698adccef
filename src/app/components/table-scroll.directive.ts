import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * A table too wide for the screen (at large text) scrolls sideways in its
 * wrap. While it does, the wrap is a named region in the Tab order, so the
 * keyboard can reach it and scroll it with the arrow keys; a table that fits
 * adds no stop.
 */
@Directive({ selector: '.table-wrap' })
export class TableScrollDirective implements AfterViewInit {
  private readonly wrap: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    // without a layout engine (the unit tests' document) nothing ever scrolls
    if (typeof ResizeObserver === 'undefined') return;
    // the wrap's width follows the screen, the table's the text size
    const sizes = new ResizeObserver(() => this.update());
    sizes.observe(this.wrap);
    const table = this.wrap.querySelector('table');
    if (table) sizes.observe(table);
    const focused = () => this.showTop();
    this.wrap.addEventListener('focus', focused);
    this.destroyRef.onDestroy(() => {
      sizes.disconnect();
      this.wrap.removeEventListener('focus', focused);
    });
  }

  /**
   * A table taller than the view, reached from the keyboard, shows its header
   * row: the browser's own scroll to a focused element would centre it. A tap
   * leaves the page where it is.
   */
  private showTop(): void {
    if (!this.wrap.matches(':focus-visible')) return;
    // the browser scrolls to the focused element after the focus event
    requestAnimationFrame(() => {
      // the content area's box is the part of the page in view
      const view = (this.wrap.closest('ion-content') ?? document.documentElement).getBoundingClientRect();
      if (document.activeElement === this.wrap && this.wrap.getBoundingClientRect().top < view.top)
        this.wrap.scrollIntoView({ block: 'start' });
    });
  }

  private update(): void {
    const scrolls = this.wrap.scrollWidth > this.wrap.clientWidth;
    if (scrolls === this.wrap.hasAttribute('tabindex')) return;
    if (scrolls) {
      this.wrap.setAttribute('role', 'region');
      this.wrap.setAttribute('aria-label', this.name());
      this.wrap.tabIndex = 0;
    } else {
      for (const attribute of ['role', 'aria-label', 'tabindex']) this.wrap.removeAttribute(attribute);
    }
  }

  /**
   * The heading just above the table ("Adult Glasgow Coma Scale"), else its
   * column headings ("Status, Condition, Triage tag colour"), then "table".
   */
  private name(): string {
    const before = this.wrap.previousElementSibling;
    const heading = before && /^H[3-5]$/.test(before.tagName) ? before.textContent : null;
    const columns = [...(this.wrap.querySelector('tr')?.querySelectorAll('th') ?? [])].map(
      (th) => th.textContent,
    );
    const text = (heading ?? columns.join(', ')).replace(/\s+/g, ' ').trim();
    return text ? `${text}, table` : 'Table';
  }
}
