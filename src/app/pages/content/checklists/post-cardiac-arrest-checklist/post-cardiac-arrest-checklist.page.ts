import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-post-cardiac-arrest-checklist',
  templateUrl: './post-cardiac-arrest-checklist.page.html',
  styleUrls: ['./post-cardiac-arrest-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardiacArrestChecklistPage extends ContentBase {}
