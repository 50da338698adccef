import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-pacing-checklist',
  templateUrl: './pacing-checklist.page.html',
  styleUrls: ['./pacing-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PacingChecklistPage extends ContentBase {}
