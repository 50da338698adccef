import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-diabetic-emergencies',
  templateUrl: './diabetic-emergencies.page.html',
  styleUrls: ['./diabetic-emergencies.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiabeticEmergenciesPage extends ContentBase {}
