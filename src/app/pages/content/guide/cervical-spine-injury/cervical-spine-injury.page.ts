import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-cervical-spine-injury',
  templateUrl: './cervical-spine-injury.page.html',
  styleUrls: ['./cervical-spine-injury.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CervicalSpineInjuryPage extends ContentBase {}
