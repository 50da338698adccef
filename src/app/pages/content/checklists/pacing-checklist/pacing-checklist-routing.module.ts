import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PacingChecklistPage } from './pacing-checklist.page';

const routes: Routes = [{ path: '', component: PacingChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PacingChecklistPageRoutingModule {}
