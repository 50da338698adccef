import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-calling-the-clinical-desk',
  templateUrl: './calling-the-clinical-desk.page.html',
  styleUrls: ['./calling-the-clinical-desk.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CallingTheClinicalDeskPage extends ContentBase {}
