import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AirwayManagementPage } from './airway-management.page';

const routes: Routes = [{ path: '', component: AirwayManagementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AirwayManagementPageRoutingModule {}
