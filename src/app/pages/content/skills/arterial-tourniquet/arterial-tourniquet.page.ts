import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-arterial-tourniquet',
  templateUrl: './arterial-tourniquet.page.html',
  styleUrls: ['./arterial-tourniquet.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArterialTourniquetPage extends ContentBase {}
