import { Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-drowning',
  templateUrl: './drowning.page.html',
  styleUrls: ['./drowning.page.scss'],
  standalone: false,
})
export class DrowningPage extends ContentBase {}
