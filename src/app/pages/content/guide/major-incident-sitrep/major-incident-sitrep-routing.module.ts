import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MajorIncidentSitrepPage } from './major-incident-sitrep.page';

const routes: Routes = [{ path: '', component: MajorIncidentSitrepPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MajorIncidentSitrepPageRoutingModule {}
