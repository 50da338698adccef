import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-handover',
  templateUrl: './handover.page.html',
  styleUrls: ['./handover.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HandoverPage extends ContentBase {}
