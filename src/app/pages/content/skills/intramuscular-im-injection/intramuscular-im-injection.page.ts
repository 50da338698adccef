import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-intramuscular-im-injection',
  templateUrl: './intramuscular-im-injection.page.html',
  styleUrls: ['./intramuscular-im-injection.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntramuscularImInjectionPage extends ContentBase {}
