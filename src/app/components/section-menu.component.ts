import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The page's h4 headings as a menu; a tap asks the page to scroll to one. */
@Component({
  selector: 'section-menu',
  template: `
    @if (hasSections()) {
      <nav class="section-menu">
        <ul>
          @for (section of sections; track $index) {
            <li (click)="scrollToSection(section)">
              <ion-icon name="chevron-right"></ion-icon>
              <!-- ordinary sanitised binding: inline markup such as a subscript survives it -->
              <span [innerHTML]="section.innerHTML"></span>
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
      position: relative;
      padding: 6px 0;
      color: var(--ion-color-primary);
      font-weight: 600;
      cursor: pointer;
    }
    /* the darker theme colours are too dim for text on the dark background */
    :host-context(.dark-mode-enabled) li {
      color: color-mix(in srgb, var(--ion-color-primary) 60%, #fff);
    }
    ion-icon {
      position: absolute;
      left: -1.6em;
      top: 0.55em;
      font-size: 1em;
    }
  `,
  standalone: false,
})
export class SectionMenuComponent {
  @Input() sections?: HTMLElement[];
  @Output() scrollTo = new EventEmitter<HTMLElement>();

  hasSections(): boolean {
    return !!this.sections?.length;
  }

  scrollToSection(section: HTMLElement): void {
    this.scrollTo.emit(section);
  }
}
