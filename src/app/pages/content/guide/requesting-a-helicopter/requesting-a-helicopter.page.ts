import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-requesting-a-helicopter',
  templateUrl: './requesting-a-helicopter.page.html',
  styleUrls: ['./requesting-a-helicopter.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestingAHelicopterPage extends ContentBase {}
