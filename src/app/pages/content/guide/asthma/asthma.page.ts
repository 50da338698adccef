import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-asthma',
  templateUrl: './asthma.page.html',
  styleUrls: ['./asthma.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsthmaPage extends ContentBase {}
