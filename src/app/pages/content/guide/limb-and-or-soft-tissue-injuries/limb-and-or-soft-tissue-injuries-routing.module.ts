import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LimbAndOrSoftTissueInjuriesPage } from './limb-and-or-soft-tissue-injuries.page';

const routes: Routes = [{ path: '', component: LimbAndOrSoftTissueInjuriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LimbAndOrSoftTissueInjuriesPageRoutingModule {}
