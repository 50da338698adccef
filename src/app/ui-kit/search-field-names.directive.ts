import { AfterViewInit, Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * Names a search bar's field and its clear button. The kit gives every search bar
 * the same fixed names ("search text", "reset") on elements it renders itself; once
 * it has rendered, ours replace them, and its later renders leave them alone.
 */
@Directive({ selector: 'ion-searchbar[fieldName]' })
export class SearchFieldNamesDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);

  /** What the field searches, as a screen reader says it. */
  @Input({ required: true }) fieldName!: string;

  ngAfterViewInit(): void {
    // The field comes once the kit has rendered; its clear button comes in the same render.
    void this.host.nativeElement.getInputElement().then((input) => {
      input.setAttribute('aria-label', this.fieldName);
      input.parentElement
        ?.querySelector('button.searchbar-clear-button')
        ?.setAttribute('aria-label', 'Clear search');
    });
  }
}
