import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-cervical-collar-application',
  templateUrl: './cervical-collar-application.page.html',
  styleUrls: ['./cervical-collar-application.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CervicalCollarApplicationPage extends ContentBase {}
