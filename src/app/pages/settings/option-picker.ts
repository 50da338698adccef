import { Directive } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../services/analytics.service';
import { MainService } from '../../services/main.service';

/**
 * One setting picked from a fixed list of options; the choice is read back
 * from the setting at every render. The pickers share one template.
 */
@Directive()
export abstract class OptionPicker {
  abstract readonly options: readonly string[];
  protected abstract readonly setting: string;
  /** The screen's title, which also leads the label of its events. */
  abstract readonly title: string;

  constructor(
    protected main: MainService,
    protected analytics: AnalyticsService,
    protected navCtrl: NavController,
  ) {}

  protected abstract store(option: string): void;

  ionViewDidEnter(): void {
    this.main.setThemeColor();
  }

  isSelected(option: string): boolean {
    return this.main.getSetting(this.setting) === option;
  }

  /** The option the setting holds, if it holds one of them. */
  selectedOption(): string | undefined {
    return this.options.find((option) => this.isSelected(option));
  }

  selectOption(option: string): void {
    this.store(option);
    this.analytics.trackEvent('Settings', 'select', `${this.title} - ${option}`);
  }

  /** A tap on a row: the choice is kept, even when unchanged, and the picker goes back to the More tab. */
  choose(option: string): void {
    this.selectOption(option);
    void this.navCtrl.navigateBack('/tabs/settings');
  }

  /**
   * Space and Enter choose as a tap does. The arrow keys only move between the options: the
   * kit's group would choose on every step, and a choice here also leaves the screen.
   */
  onKeydown(event: KeyboardEvent, option: string): void {
    const step = ARROW_STEPS[event.key];
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) this.choose(option);
    } else if (step) {
      event.preventDefault();
      event.stopPropagation();
      const radios = Array.from(
        (event.currentTarget as HTMLElement).closest('ion-radio-group')?.querySelectorAll('ion-radio') ?? [],
      );
      const at = radios.indexOf(event.currentTarget as HTMLIonRadioElement);
      radios[(at + step + radios.length) % radios.length]?.focus();
    }
  }
}

const ARROW_STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };
