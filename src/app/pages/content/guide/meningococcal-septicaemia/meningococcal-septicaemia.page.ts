import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-meningococcal-septicaemia',
  templateUrl: './meningococcal-septicaemia.page.html',
  styleUrls: ['./meningococcal-septicaemia.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeningococcalSepticaemiaPage extends ContentBase {}
