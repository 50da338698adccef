import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TheAgitatedPatientPage } from './the-agitated-patient.page';

const routes: Routes = [{ path: '', component: TheAgitatedPatientPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TheAgitatedPatientPageRoutingModule {}
