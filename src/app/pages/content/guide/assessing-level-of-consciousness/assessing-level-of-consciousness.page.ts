import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-assessing-level-of-consciousness',
  templateUrl: './assessing-level-of-consciousness.page.html',
  styleUrls: ['./assessing-level-of-consciousness.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssessingLevelOfConsciousnessPage extends ContentBase {}
