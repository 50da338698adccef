import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-cardiac-arrest-checklist',
  templateUrl: './cardiac-arrest-checklist.page.html',
  styleUrls: ['./cardiac-arrest-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardiacArrestChecklistPage extends ContentBase {}
