import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HyperthermiaPage } from './hyperthermia.page';

const routes: Routes = [{ path: '', component: HyperthermiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HyperthermiaPageRoutingModule {}
