import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-poisoning',
  templateUrl: './poisoning.page.html',
  styleUrls: ['./poisoning.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PoisoningPage extends ContentBase {}
