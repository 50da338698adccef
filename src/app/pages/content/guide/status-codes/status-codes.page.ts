import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-status-codes',
  templateUrl: './status-codes.page.html',
  styleUrls: ['./status-codes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusCodesPage extends ContentBase {}
