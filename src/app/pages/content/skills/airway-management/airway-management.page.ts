import { Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-airway-management',
  templateUrl: './airway-management.page.html',
  styleUrls: ['./airway-management.page.scss'],
  standalone: false,
})
export class AirwayManagementPage extends ContentBase {}
