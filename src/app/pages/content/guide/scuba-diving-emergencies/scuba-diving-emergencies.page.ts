import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-scuba-diving-emergencies',
  templateUrl: './scuba-diving-emergencies.page.html',
  styleUrls: ['./scuba-diving-emergencies.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScubaDivingEmergenciesPage extends ContentBase {}
