import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-rsi-checklist',
  templateUrl: './rsi-checklist.page.html',
  styleUrls: ['./rsi-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RsiChecklistPage extends ContentBase {}
