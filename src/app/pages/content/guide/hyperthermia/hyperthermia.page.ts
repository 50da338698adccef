import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-hyperthermia',
  templateUrl: './hyperthermia.page.html',
  styleUrls: ['./hyperthermia.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HyperthermiaPage extends ContentBase {}
