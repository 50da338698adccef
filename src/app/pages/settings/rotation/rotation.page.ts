import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SETTING_OPTIONS } from '../../../services/app-settings.service';
import { OptionPicker } from '../option-picker';

@Component({
  selector: 'app-rotation',
  templateUrl: '../option-picker.html',
  styleUrls: ['rotation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RotationPage extends OptionPicker {
  readonly options = SETTING_OPTIONS.rotation_lock;
  protected readonly setting = 'rotation_lock';
  readonly title = 'Rotation';

  protected store(option: string): void {
    this.main.setRotationLock(option);
  }
}
