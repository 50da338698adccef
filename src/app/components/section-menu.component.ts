import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The page's h4 headings as a menu; a tap asks the page to scroll to one. */
@Component({
  selector: 'section-menu',
  template: `
    @if (hasSections()) {
      <nav class="section-menu" aria-label="Sections">
        <ul>
          @for (section of sections; track $index) {
            <!-- the whole entry takes the tap; its button lets Tab reach it, and Enter and Space click it -->
            <li (click)="scrollToSection(section)">
              <button type="button">
                <ion-icon name="chevron-right" aria-hidden="true"></ion-icon>
                <!-- ordinary sanitised binding: inline markup such as a subscript survives it -->
                <span [innerHTML]="section.innerHTML"></span>
              </button>
            </li>
          }
        </ul>
      </nav>
    }
  `,
  styles: `
    .section-menu {
      background: rgba(var(--ion-color-primary-rgb), 0.1);
      padding: 8px max(16px, env(safe-area-inset-right)) 8px max(0px, env(safe-area-inset-left));
    }
    ul {
      list-style: none;
      margin: 0;
      padding: 0 0 0 2.5em;
    }
    li {
      /* a 44 px tall entry at least; at large text the line alone is taller */
      --pad: max(6px, calc((44px - 1.45em) / 2));
      position: relative;
      line-height: 1.45;
      /* the theme colour's text shade for the menu's tint */
      color: var(--app-primary-text-tinted);
      font-weight: 600;
      cursor: pointer;
    }
    /* the button takes the entry's look as it stands */
    button {
      display: block;
      width: 100%;
      margin: 0;
      padding: var(--pad) 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      line-height: inherit;
      letter-spacing: inherit;
      text-align: inherit;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: 2px;
    }
    /* the darker theme colours are too dim for text on the dark background */
    :host-context(.dark-mode-enabled) li {
      color: color-mix(in srgb, var(--ion-color-primary) 60%, #fff);
    }
    ion-icon {
      position: absolute;
      left: -1.6em;
      top: calc(var(--pad) + 0.175em);
      font-size: 1em;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionMenuComponent {
  @Input() sections?: HTMLElement[];
  @Output() scrollTo = new EventEmitter<HTMLElement>();

  hasSections(): boolean {
    return !!this.sections?.length;
  }

  /**
   * The page scrolls to the heading; keyboard and screen reader users are taken
   * there too, so their next Tab goes on from the section, not from the menu.
   *
   * From a heading that is no tab stop, slotted as it is into the kit's scroll
   * element, Chromium's next Tab starts the content over at its first stop and
   * scrolls back to the top. So the heading is a tab stop for as long as it
   * holds the focus, and Tab goes on from its place in the page.
   */
  scrollToSection(section: HTMLElement): void {
    this.scrollTo.emit(section);
    if (section.tabIndex !== 0) {
      section.tabIndex = 0;
      section.addEventListener('blur', () => section.removeAttribute('tabindex'), { once: true });
    }
    section.focus({ preventScroll: true });
  }
}
