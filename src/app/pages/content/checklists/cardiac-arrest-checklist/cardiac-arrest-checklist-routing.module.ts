import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CardiacArrestChecklistPage } from './cardiac-arrest-checklist.page';

const routes: Routes = [{ path: '', component: CardiacArrestChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardiacArrestChecklistPageRoutingModule {}
