import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-infectious-disease-precautions',
  templateUrl: './infectious-disease-precautions.page.html',
  styleUrls: ['./infectious-disease-precautions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfectiousDiseasePrecautionsPage extends ContentBase {}
