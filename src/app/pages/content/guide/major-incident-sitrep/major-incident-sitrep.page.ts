import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-major-incident-sitrep',
  templateUrl: './major-incident-sitrep.page.html',
  styleUrls: ['./major-incident-sitrep.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MajorIncidentSitrepPage extends ContentBase {}
