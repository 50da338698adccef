import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SituationReportsPage } from './situation-reports.page';

const routes: Routes = [{ path: '', component: SituationReportsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SituationReportsPageRoutingModule {}
