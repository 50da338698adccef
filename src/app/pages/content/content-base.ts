import { Directive } from '@angular/core';

// Interim surface of the content page base; the content work fills it in.
@Directive()
export abstract class ContentBase {
  sections?: HTMLElement[];

  headerData(): { title?: string; defaultHref?: string; items: boolean[] } {
    return { items: [] };
  }

  footerData(): { items: boolean[] } {
    return { items: [] };
  }

  checklistData(): { title?: string; items: boolean[] } {
    return { items: [] };
  }

  clearChecklists(): void {}

  scrollToSection(_section: HTMLElement): void {}

  openPage(_url: string): string | undefined {
    return undefined;
  }
}
