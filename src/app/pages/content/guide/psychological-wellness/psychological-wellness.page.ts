import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-psychological-wellness',
  templateUrl: './psychological-wellness.page.html',
  styleUrls: ['./psychological-wellness.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PsychologicalWellnessPage extends ContentBase {}
