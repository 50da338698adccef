import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-possible-causes-of-altered-level-of-consciousness',
  templateUrl: './possible-causes-of-altered-level-of-consciousness.page.html',
  styleUrls: ['./possible-causes-of-altered-level-of-consciousness.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PossibleCausesOfAlteredLevelOfConsciousnessPage extends ContentBase {}
