import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreparationForRsiChecklistPage } from './preparation-for-rsi-checklist.page';

const routes: Routes = [{ path: '', component: PreparationForRsiChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreparationForRsiChecklistPageRoutingModule {}
