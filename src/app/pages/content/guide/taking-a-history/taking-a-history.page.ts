import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-taking-a-history',
  templateUrl: './taking-a-history.page.html',
  styleUrls: ['./taking-a-history.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TakingAHistoryPage extends ContentBase {}
