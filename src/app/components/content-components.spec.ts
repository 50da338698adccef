import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ChecklistData, FooterData, HeaderData } from '../models/content-data';
import { AnalyticsService } from '../services/analytics.service';
import { ContentComponentModule } from './content.component.module';

// A stand-in page: the shared tick list and the frame's bindings, as a content page has them.
@Component({
  template: `
    <content-header [data]="headerData()" (clear)="cleared = cleared + 1"></content-header>
    <section-menu [sections]="sections" (scrollTo)="scrolled.push($event)"></section-menu>
    @for (n of itemCount; track $index) {
      <checklist-item [data]="checklistData()">item {{ n }}</checklist-item>
    }
    <content-footer [data]="footerData()"></content-footer>
  `,
  standalone: false,
})
class HostPage {
  title = 'Asthma non-transport checklist';
  checked: boolean[] = [];
  itemCount: number[] = [];
  header: HeaderData = { title: this.title, defaultHref: '/tabs/checklists', items: this.checked };
  sections?: HTMLElement[];
  cleared = 0;
  scrolled: HTMLElement[] = [];

  // A new record at each check, as the content frame hands them out.
  headerData(): HeaderData {
    return { ...this.header };
  }

  checklistData(): ChecklistData {
    return { title: this.title, items: this.checked };
  }

  footerData(): FooterData {
    return { items: this.checked };
  }
}

@NgModule({ imports: [ContentComponentModule], declarations: [HostPage] })
class HostModule {}

describe('content components', () => {
  let fixture: ComponentFixture<HostPage>;
  let host: HostPage;
  let trackEvent: ReturnType<typeof vi.fn>;

  function render(items: number, setup: (h: HostPage) => void = () => {}): HTMLElement {
    fixture = TestBed.createComponent(HostPage);
    host = fixture.componentInstance;
    host.itemCount = Array.from({ length: items }, (_, i) => i + 1);
    setup(host);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function resetButton(): HTMLElement | null {
    return el().querySelector('content-header ion-button.reset');
  }

  /** What the user's tap on the n-th box does: the box reports its new state. */
  function tick(n: number, checked = true): void {
    const box = el().querySelectorAll('checklist-item ion-checkbox')[n];
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
    fixture.detectChanges();
  }

  function bar(): HTMLElement | null {
    return el().querySelector('content-footer .bar');
  }

  beforeEach(() => {
    trackEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        { provide: AnalyticsService, useValue: { trackEvent, trackPage: vi.fn() } },
      ],
    });
  });

  describe('header', () => {
    it('shows the title and backs to the list', () => {
      render(0);
      expect(el().querySelector('content-header ion-title')?.textContent?.trim()).toBe(host.title);
      const back = el().querySelector('content-header ion-back-button') as HTMLElement & {
        defaultHref?: string;
      };
      expect(back.defaultHref ?? back.getAttribute('ng-reflect-default-href')).toBe('/tabs/checklists');
    });

    it('has no back button without a back target and no title before the node arrives', () => {
      render(0, (h) => (h.header = { items: h.checked }));
      expect(el().querySelector('content-header ion-back-button')).toBeNull();
      expect(el().querySelector('content-header ion-title')?.textContent?.trim()).toBe('');
    });

    it('shows the reset only with items, disabled until something is ticked', () => {
      render(0);
      expect(resetButton()).toBeNull();

      render(3);
      expect((resetButton() as HTMLButtonElement).disabled).toBe(true);
      tick(1);
      expect((resetButton() as HTMLButtonElement).disabled).toBe(false);
      tick(1, false);
      expect((resetButton() as HTMLButtonElement).disabled).toBe(true);
    });

    it('names the icon-only reset and hides its icon from screen readers', () => {
      render(2);
      expect(resetButton()!.getAttribute('aria-label')).toBe('Reset checklist');
      const icon = resetButton()!.querySelector('ion-icon')!;
      expect([icon.getAttribute('name'), icon.getAttribute('aria-hidden')]).toEqual(['reload', 'true']);
    });

    it('asks the page to clear when the reset is tapped', () => {
      render(2);
      tick(0);
      resetButton()!.click();
      expect(host.cleared).toBe(1);
    });
  });

  describe('checklist items and footer', () => {
    it('take their slots in document order, after any already taken', () => {
      render(3, (h) => h.checked.push(true));
      expect(host.checked).toEqual([true, false, false, false]);
      tick(2);
      expect(host.checked).toEqual([true, false, false, true]);
      expect(el().querySelectorAll('checklist-item ion-label')[2].classList).toContain('is-selected');
      expect(el().querySelectorAll('checklist-item ion-label')[1].classList).not.toContain('is-selected');
    });

    it('fill the footer in proportion and turn it to success only when all are ticked', () => {
      render(4);
      const footer = () => el().querySelector('content-footer ion-footer') as HTMLElement;
      expect(bar()!.style.width).toBe('0%');
      const steps: [number, string, boolean][] = [
        [0, '25%', false],
        [3, '50%', false],
        [1, '75%', false],
        [2, '100%', true],
      ];
      for (const [n, width, complete] of steps) {
        tick(n);
        expect(bar()!.style.width).toBe(width);
        expect(footer().classList.contains('theme-success')).toBe(complete);
      }
      tick(3, false);
      expect(footer().classList.contains('theme-success')).toBe(false);
    });

    it('tell assistive technology the progress, and that the list is complete, without showing it', () => {
      render(3);
      const strip = el().querySelector('content-footer [role="progressbar"]')!;
      const status = el().querySelector('content-footer [role="status"]')!;
      expect(strip.getAttribute('aria-label')).toBe('Checklist progress');
      const steps: [number, boolean, string, string][] = [
        [1, true, '1 of 3 ticked', ''],
        [0, true, '2 of 3 ticked', ''],
        [2, true, '3 of 3 ticked', 'Checklist complete'],
        [0, false, '2 of 3 ticked', ''],
      ];
      for (const [n, checked, text, said] of steps) {
        tick(n, checked);
        expect(['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => strip.getAttribute(a))).toEqual(
          ['0', '3', text.split(' ')[0]],
        );
        expect(strip.getAttribute('aria-valuetext')).toBe(text);
        expect(status.textContent?.trim()).toBe(said);
      }
    });

    it('hide the footer on a page without items', () => {
      render(0);
      expect(el().querySelector('content-footer ion-footer')).toBeNull();
    });

    it('record completion with the page title each time the last open item is ticked', () => {
      render(3);
      tick(0);
      tick(1);
      expect(trackEvent).not.toHaveBeenCalled();
      tick(2);
      expect(trackEvent).toHaveBeenCalledTimes(1);
      expect(trackEvent).toHaveBeenCalledWith('Checklist', 'complete', host.title);
      tick(1, false);
      expect(trackEvent).toHaveBeenCalledTimes(1);
      tick(1);
      expect(trackEvent).toHaveBeenCalledTimes(2);
    });

    it('complete a one-item list at its first tick', () => {
      render(1);
      tick(0);
      expect(trackEvent).toHaveBeenCalledTimes(1);
      expect(el().querySelector('content-footer ion-footer')!.classList).toContain('theme-success');
    });

    it('show a reset made by the page in place at its next render', () => {
      render(2);
      tick(0);
      tick(1);
      host.checked.fill(false);
      // the page's own render, as its reset button's event brings one
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(bar()!.style.width).toBe('0%');
      expect(el().querySelectorAll('.is-selected').length).toBe(0);
      expect((resetButton() as HTMLButtonElement).disabled).toBe(true);
      expect(trackEvent).toHaveBeenCalledTimes(1);
    });
  });

  describe('section menu', () => {
    function heading(html: string): HTMLElement {
      const h = document.createElement('h4');
      h.innerHTML = html;
      return h;
    }

    it.each([
      ['unset', undefined],
      ['empty', []],
    ])('is hidden when the sections are %s', (_name, sections) => {
      render(0, (h) => (h.sections = sections));
      expect(el().querySelector('section-menu nav')).toBeNull();
    });

    it('lists the headings in order with their inline markup and emits the tapped one', () => {
      const sections = [
        heading('Oxygen saturation (SpO<sub>2</sub>)'),
        heading('Pulse'),
        heading('Blood pressure'),
      ];
      render(0, (h) => (h.sections = sections));
      const entries = [...el().querySelectorAll('section-menu li')];
      expect(entries.map((li) => li.textContent?.trim())).toEqual([
        'Oxygen saturation (SpO2)',
        'Pulse',
        'Blood pressure',
      ]);
      expect(entries[0].querySelector('sub')?.textContent).toBe('2');
      expect(entries[0].querySelector('ion-icon')?.getAttribute('name')).toBe('chevron-right');

      (entries[2] as HTMLElement).click();
      expect(host.scrolled).toEqual([sections[2]]);
    });

    it('offers each entry as a button and takes the focus to the heading it scrolls to', () => {
      const sections = [heading('Pulse'), heading('Blood pressure')];
      document.body.append(...sections);
      render(0, (h) => (h.sections = sections));
      const buttons = [...el().querySelectorAll<HTMLButtonElement>('section-menu li > button')];
      expect(buttons.map((b) => [b.type, b.textContent?.trim()])).toEqual([
        ['button', 'Pulse'],
        ['button', 'Blood pressure'],
      ]);
      expect(buttons[0].querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
      buttons[1].click();
      expect(host.scrolled).toEqual([sections[1]]);
      expect(document.activeElement).toBe(sections[1]);
      sections.forEach((h) => h.remove());
    });

    it('drops script-bearing attributes from heading markup', () => {
      render(0, (h) => (h.sections = [heading('<span onclick="alert(1)">Pulse</span>')]));
      const span = el().querySelector('section-menu li span span');
      expect(span?.textContent).toBe('Pulse');
      expect(span?.getAttribute('onclick')).toBeNull();
    });
  });
});
