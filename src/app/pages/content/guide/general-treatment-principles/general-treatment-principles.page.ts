import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-general-treatment-principles',
  templateUrl: './general-treatment-principles.page.html',
  styleUrls: ['./general-treatment-principles.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeneralTreatmentPrinciplesPage extends ContentBase {}
