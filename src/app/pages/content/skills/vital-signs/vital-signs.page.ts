import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-vital-signs',
  templateUrl: './vital-signs.page.html',
  styleUrls: ['./vital-signs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VitalSignsPage extends ContentBase {}
