import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-situation-reports',
  templateUrl: './situation-reports.page.html',
  styleUrls: ['./situation-reports.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SituationReportsPage extends ContentBase {}
