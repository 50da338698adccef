import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-traumatic-brain-injury',
  templateUrl: './traumatic-brain-injury.page.html',
  styleUrls: ['./traumatic-brain-injury.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TraumaticBrainInjuryPage extends ContentBase {}
