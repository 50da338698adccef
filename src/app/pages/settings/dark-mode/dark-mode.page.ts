import { Component } from '@angular/core';

import { OptionPicker } from '../option-picker';

@Component({
  selector: 'app-dark-mode',
  templateUrl: '../option-picker.html',
  styleUrls: ['dark-mode.page.scss'],
  standalone: false,
})
export class DarkModePage extends OptionPicker {
  readonly options = ['Auto', 'Enabled', 'Disabled'] as const;
  protected readonly setting = 'dark_mode';
  readonly title = 'Dark Mode';

  protected store(option: string): void {
    this.main.setDarkMode(option);
  }
}
