import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CardioversionChecklistPage } from './cardioversion-checklist.page';

const routes: Routes = [{ path: '', component: CardioversionChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardioversionChecklistPageRoutingModule {}
