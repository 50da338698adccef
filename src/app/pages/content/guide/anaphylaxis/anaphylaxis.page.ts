import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-anaphylaxis',
  templateUrl: './anaphylaxis.page.html',
  styleUrls: ['./anaphylaxis.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnaphylaxisPage extends ContentBase {}
