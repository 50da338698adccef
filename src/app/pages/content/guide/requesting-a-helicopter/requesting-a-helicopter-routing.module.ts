import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RequestingAHelicopterPage } from './requesting-a-helicopter.page';

const routes: Routes = [{ path: '', component: RequestingAHelicopterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestingAHelicopterPageRoutingModule {}
