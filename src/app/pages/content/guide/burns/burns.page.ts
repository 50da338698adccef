import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-burns',
  templateUrl: './burns.page.html',
  styleUrls: ['./burns.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BurnsPage extends ContentBase {}
