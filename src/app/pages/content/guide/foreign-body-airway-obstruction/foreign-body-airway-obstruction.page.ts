import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-foreign-body-airway-obstruction',
  templateUrl: './foreign-body-airway-obstruction.page.html',
  styleUrls: ['./foreign-body-airway-obstruction.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForeignBodyAirwayObstructionPage extends ContentBase {}
