import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfectiousDiseasePrecautionsPage } from './infectious-disease-precautions.page';

const routes: Routes = [{ path: '', component: InfectiousDiseasePrecautionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfectiousDiseasePrecautionsPageRoutingModule {}
