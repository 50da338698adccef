import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-commencing-mechanical-ventilation-checklist',
  templateUrl: './commencing-mechanical-ventilation-checklist.page.html',
  styleUrls: ['./commencing-mechanical-ventilation-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommencingMechanicalVentilationChecklistPage extends ContentBase {}
