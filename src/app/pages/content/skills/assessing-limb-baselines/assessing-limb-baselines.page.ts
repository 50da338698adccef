import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-assessing-limb-baselines',
  templateUrl: './assessing-limb-baselines.page.html',
  styleUrls: ['./assessing-limb-baselines.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssessingLimbBaselinesPage extends ContentBase {}
