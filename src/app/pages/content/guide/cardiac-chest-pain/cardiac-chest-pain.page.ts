import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-cardiac-chest-pain',
  templateUrl: './cardiac-chest-pain.page.html',
  styleUrls: ['./cardiac-chest-pain.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardiacChestPainPage extends ContentBase {}
