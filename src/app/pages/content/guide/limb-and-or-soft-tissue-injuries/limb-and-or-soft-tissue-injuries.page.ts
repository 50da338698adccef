import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-limb-and-or-soft-tissue-injuries',
  templateUrl: './limb-and-or-soft-tissue-injuries.page.html',
  styleUrls: ['./limb-and-or-soft-tissue-injuries.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LimbAndOrSoftTissueInjuriesPage extends ContentBase {}
