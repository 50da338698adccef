import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-oxygen-administration',
  templateUrl: './oxygen-administration.page.html',
  styleUrls: ['./oxygen-administration.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OxygenAdministrationPage extends ContentBase {}
