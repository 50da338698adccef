import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DiabeticEmergenciesPage } from './diabetic-emergencies.page';

const routes: Routes = [{ path: '', component: DiabeticEmergenciesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiabeticEmergenciesPageRoutingModule {}
