import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RsiChecklistPage } from './rsi-checklist.page';

const routes: Routes = [{ path: '', component: RsiChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RsiChecklistPageRoutingModule {}
