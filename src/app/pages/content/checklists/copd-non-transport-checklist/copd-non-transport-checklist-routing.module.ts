import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CopdNonTransportChecklistPage } from './copd-non-transport-checklist.page';

const routes: Routes = [{ path: '', component: CopdNonTransportChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CopdNonTransportChecklistPageRoutingModule {}
