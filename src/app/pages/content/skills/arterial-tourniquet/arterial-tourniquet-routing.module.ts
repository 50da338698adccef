import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArterialTourniquetPage } from './arterial-tourniquet.page';

const routes: Routes = [{ path: '', component: ArterialTourniquetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArterialTourniquetPageRoutingModule {}
