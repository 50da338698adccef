import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PainReliefPage } from './pain-relief.page';

const routes: Routes = [{ path: '', component: PainReliefPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PainReliefPageRoutingModule {}
