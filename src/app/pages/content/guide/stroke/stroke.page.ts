import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-stroke',
  templateUrl: './stroke.page.html',
  styleUrls: ['./stroke.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StrokePage extends ContentBase {}
