import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForeignBodyAirwayObstructionPage } from './foreign-body-airway-obstruction.page';

const routes: Routes = [{ path: '', component: ForeignBodyAirwayObstructionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForeignBodyAirwayObstructionPageRoutingModule {}
