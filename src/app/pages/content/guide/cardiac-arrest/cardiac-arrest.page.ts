import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-cardiac-arrest',
  templateUrl: './cardiac-arrest.page.html',
  styleUrls: ['./cardiac-arrest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardiacArrestPage extends ContentBase {}
