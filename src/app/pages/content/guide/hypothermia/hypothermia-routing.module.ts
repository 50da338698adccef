import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HypothermiaPage } from './hypothermia.page';

const routes: Routes = [{ path: '', component: HypothermiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HypothermiaPageRoutingModule {}
