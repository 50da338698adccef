import { Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-oxygen-administration',
  templateUrl: './oxygen-administration.page.html',
  styleUrls: ['./oxygen-administration.page.scss'],
  standalone: false,
})
export class OxygenAdministrationPage extends ContentBase {}
