import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-acquiring-an-ecg',
  templateUrl: './acquiring-an-ecg.page.html',
  styleUrls: ['./acquiring-an-ecg.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AcquiringAnEcgPage extends ContentBase {}
