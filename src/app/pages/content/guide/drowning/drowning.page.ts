import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-drowning',
  templateUrl: './drowning.page.html',
  styleUrls: ['./drowning.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrowningPage extends ContentBase {}
