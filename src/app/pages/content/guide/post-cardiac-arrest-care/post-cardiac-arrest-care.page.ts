import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-post-cardiac-arrest-care',
  templateUrl: './post-cardiac-arrest-care.page.html',
  styleUrls: ['./post-cardiac-arrest-care.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardiacArrestCarePage extends ContentBase {}
