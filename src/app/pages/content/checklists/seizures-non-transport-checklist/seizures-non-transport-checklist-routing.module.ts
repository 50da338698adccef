import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SeizuresNonTransportChecklistPage } from './seizures-non-transport-checklist.page';

const routes: Routes = [{ path: '', component: SeizuresNonTransportChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeizuresNonTransportChecklistPageRoutingModule {}
