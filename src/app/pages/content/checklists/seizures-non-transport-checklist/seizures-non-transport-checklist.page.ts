import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-seizures-non-transport-checklist',
  templateUrl: './seizures-non-transport-checklist.page.html',
  styleUrls: ['./seizures-non-transport-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeizuresNonTransportChecklistPage extends ContentBase {}
