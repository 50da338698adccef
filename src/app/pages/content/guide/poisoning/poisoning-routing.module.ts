import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PoisoningPage } from './poisoning.page';

const routes: Routes = [{ path: '', component: PoisoningPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PoisoningPageRoutingModule {}
