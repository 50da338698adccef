import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-stridor',
  templateUrl: './stridor.page.html',
  styleUrls: ['./stridor.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StridorPage extends ContentBase {}
