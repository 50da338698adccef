import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScubaDivingEmergenciesPage } from './scuba-diving-emergencies.page';

const routes: Routes = [{ path: '', component: ScubaDivingEmergenciesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScubaDivingEmergenciesPageRoutingModule {}
