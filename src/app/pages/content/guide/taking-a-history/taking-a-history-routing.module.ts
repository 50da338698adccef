import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TakingAHistoryPage } from './taking-a-history.page';

const routes: Routes = [{ path: '', component: TakingAHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TakingAHistoryPageRoutingModule {}
