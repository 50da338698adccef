import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-asthma-non-transport-checklist',
  templateUrl: './asthma-non-transport-checklist.page.html',
  styleUrls: ['./asthma-non-transport-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsthmaNonTransportChecklistPage extends ContentBase {}
