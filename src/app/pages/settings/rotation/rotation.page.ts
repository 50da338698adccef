import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AnalyticsService } from '../../../services/analytics.service';
import { MainService } from '../../../services/main.service';
import { OptionPicker } from '../option-picker';

@Component({
  selector: 'app-rotation',
  templateUrl: 'rotation.page.html',
  styleUrls: ['rotation.page.scss'],
  standalone: false,
})
export class RotationPage extends OptionPicker {
  readonly options = ['Auto', 'Portrait', 'Landscape'] as const;
  protected readonly setting = 'rotation_lock';
  protected readonly eventPrefix = 'Rotation';

  constructor(main: MainService, analytics: AnalyticsService, navCtrl: NavController) {
    super(main, analytics, navCtrl);
  }

  protected store(option: string): void {
    this.main.setRotationLock(option);
  }
}
