import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-cardioversion-checklist',
  templateUrl: './cardioversion-checklist.page.html',
  styleUrls: ['./cardioversion-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardioversionChecklistPage extends ContentBase {}
