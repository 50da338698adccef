import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CallingTheClinicalDeskPage } from './calling-the-clinical-desk.page';

const routes: Routes = [{ path: '', component: CallingTheClinicalDeskPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CallingTheClinicalDeskPageRoutingModule {}
