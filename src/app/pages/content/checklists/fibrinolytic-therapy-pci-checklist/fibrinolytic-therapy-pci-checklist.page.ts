import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-fibrinolytic-therapy-pci-checklist',
  templateUrl: './fibrinolytic-therapy-pci-checklist.page.html',
  styleUrls: ['./fibrinolytic-therapy-pci-checklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FibrinolyticTherapyPciChecklistPage extends ContentBase {}
