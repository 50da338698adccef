import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommencingMechanicalVentilationChecklistPage } from './commencing-mechanical-ventilation-checklist.page';

const routes: Routes = [{ path: '', component: CommencingMechanicalVentilationChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommencingMechanicalVentilationChecklistPageRoutingModule {}
