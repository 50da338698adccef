import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-the-agitated-patient',
  templateUrl: './the-agitated-patient.page.html',
  styleUrls: ['./the-agitated-patient.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheAgitatedPatientPage extends ContentBase {}
