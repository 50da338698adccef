import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-copd-non-transport-checklist',
  templateUrl: './copd-non-transport-checklist.page.html',
  styleUrls: ['./copd-non-transport-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CopdNonTransportChecklistPage extends ContentBase {}
