import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-amputation',
  templateUrl: './amputation.page.html',
  styleUrls: ['./amputation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmputationPage extends ContentBase {}
