import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-hypothermia',
  templateUrl: './hypothermia.page.html',
  styleUrls: ['./hypothermia.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HypothermiaPage extends ContentBase {}
