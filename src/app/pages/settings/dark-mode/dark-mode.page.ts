import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AnalyticsService } from '../../../services/analytics.service';
import { MainService } from '../../../services/main.service';
import { OptionPicker } from '../option-picker';

@Component({
  selector: 'app-dark-mode',
  templateUrl: 'dark-mode.page.html',
  styleUrls: ['dark-mode.page.scss'],
  standalone: false,
})
export class DarkModePage extends OptionPicker {
  readonly options = ['Auto', 'Enabled', 'Disabled'] as const;
  protected readonly setting = 'dark_mode';
  protected readonly eventPrefix = 'Dark Mode';

  constructor(main: MainService, analytics: AnalyticsService, navCtrl: NavController) {
    super(main, analytics, navCtrl);
  }

  protected store(option: string): void {
    this.main.setDarkMode(option);
  }
}
