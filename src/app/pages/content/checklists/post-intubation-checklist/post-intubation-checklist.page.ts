import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-post-intubation-checklist',
  templateUrl: './post-intubation-checklist.page.html',
  styleUrls: ['./post-intubation-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostIntubationChecklistPage extends ContentBase {}
