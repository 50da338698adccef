import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-severe-bleeding',
  templateUrl: './severe-bleeding.page.html',
  styleUrls: ['./severe-bleeding.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SevereBleedingPage extends ContentBase {}
