import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-preparation-for-rsi-checklist',
  templateUrl: './preparation-for-rsi-checklist.page.html',
  styleUrls: ['./preparation-for-rsi-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreparationForRsiChecklistPage extends ContentBase {}
