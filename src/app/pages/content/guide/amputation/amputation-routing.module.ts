import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AmputationPage } from './amputation.page';

const routes: Routes = [{ path: '', component: AmputationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AmputationPageRoutingModule {}
