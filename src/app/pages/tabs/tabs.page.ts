import { Component } from '@angular/core';

import { UpdateService } from '../../services/update.service';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  constructor(private update: UpdateService) {}

  hasUpdate(): boolean {
    return this.update.updateAvailable;
  }
}
