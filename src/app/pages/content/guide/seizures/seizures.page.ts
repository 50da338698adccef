import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-seizures',
  templateUrl: './seizures.page.html',
  styleUrls: ['./seizures.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeizuresPage extends ContentBase {}
