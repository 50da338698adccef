import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-hypoglycaemia-non-transport-checklist',
  templateUrl: './hypoglycaemia-non-transport-checklist.page.html',
  styleUrls: ['./hypoglycaemia-non-transport-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HypoglycaemiaNonTransportChecklistPage extends ContentBase {}
