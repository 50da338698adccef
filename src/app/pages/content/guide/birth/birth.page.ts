import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-birth',
  templateUrl: './birth.page.html',
  styleUrls: ['./birth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthPage extends ContentBase {}
