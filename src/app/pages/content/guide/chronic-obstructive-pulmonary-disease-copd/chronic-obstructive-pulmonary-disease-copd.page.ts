import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-chronic-obstructive-pulmonary-disease-copd',
  templateUrl: './chronic-obstructive-pulmonary-disease-copd.page.html',
  styleUrls: ['./chronic-obstructive-pulmonary-disease-copd.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChronicObstructivePulmonaryDiseaseCopdPage extends ContentBase {}
