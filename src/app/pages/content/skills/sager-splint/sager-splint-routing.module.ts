import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SagerSplintPage } from './sager-splint.page';

const routes: Routes = [{ path: '', component: SagerSplintPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SagerSplintPageRoutingModule {}
