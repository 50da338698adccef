import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-non-transport-pause-and-checklist',
  templateUrl: './non-transport-pause-and-checklist.page.html',
  styleUrls: ['./non-transport-pause-and-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NonTransportPauseAndChecklistPage extends ContentBase {}
