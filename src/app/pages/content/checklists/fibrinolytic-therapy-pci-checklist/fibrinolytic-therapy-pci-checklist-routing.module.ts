import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FibrinolyticTherapyPciChecklistPage } from './fibrinolytic-therapy-pci-checklist.page';

const routes: Routes = [{ path: '', component: FibrinolyticTherapyPciChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FibrinolyticTherapyPciChecklistPageRoutingModule {}
