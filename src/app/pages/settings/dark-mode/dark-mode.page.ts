import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SETTING_OPTIONS } from '../../../services/app-settings.service';
import { OptionPicker } from '../option-picker';

@Component({
  selector: 'app-dark-mode',
  templateUrl: '../option-picker.html',
  styleUrls: ['dark-mode.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DarkModePage extends OptionPicker {
  readonly options = SETTING_OPTIONS.dark_mode;
  protected readonly setting = 'dark_mode';
  readonly title = 'Dark Mode';

  protected store(option: string): void {
    this.main.setDarkMode(option);
  }
}
