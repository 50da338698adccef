import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-sager-splint',
  templateUrl: './sager-splint.page.html',
  styleUrls: ['./sager-splint.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SagerSplintPage extends ContentBase {}
