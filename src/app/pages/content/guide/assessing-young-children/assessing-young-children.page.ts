import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-assessing-young-children',
  templateUrl: './assessing-young-children.page.html',
  styleUrls: ['./assessing-young-children.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssessingYoungChildrenPage extends ContentBase {}
