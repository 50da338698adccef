import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-dressing-wounds',
  templateUrl: './dressing-wounds.page.html',
  styleUrls: ['./dressing-wounds.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DressingWoundsPage extends ContentBase {}
