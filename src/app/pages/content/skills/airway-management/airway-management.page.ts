import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-airway-management',
  templateUrl: './airway-management.page.html',
  styleUrls: ['./airway-management.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AirwayManagementPage extends ContentBase {}
