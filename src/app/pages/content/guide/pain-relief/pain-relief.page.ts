import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-pain-relief',
  templateUrl: './pain-relief.page.html',
  styleUrls: ['./pain-relief.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PainReliefPage extends ContentBase {}
