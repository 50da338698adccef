import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-defibrillator-failure-checklist',
  templateUrl: './defibrillator-failure-checklist.page.html',
  styleUrls: ['./defibrillator-failure-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefibrillatorFailureChecklistPage extends ContentBase {}
