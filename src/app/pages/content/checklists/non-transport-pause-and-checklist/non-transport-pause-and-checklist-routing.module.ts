import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NonTransportPauseAndChecklistPage } from './non-transport-pause-and-checklist.page';

const routes: Routes = [{ path: '', component: NonTransportPauseAndChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NonTransportPauseAndChecklistPageRoutingModule {}
