import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DefibrillatorFailureChecklistPage } from './defibrillator-failure-checklist.page';

const routes: Routes = [{ path: '', component: DefibrillatorFailureChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DefibrillatorFailureChecklistPageRoutingModule {}
