import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-newborn-resuscitation',
  templateUrl: './newborn-resuscitation.page.html',
  styleUrls: ['./newborn-resuscitation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewbornResuscitationPage extends ContentBase {}
