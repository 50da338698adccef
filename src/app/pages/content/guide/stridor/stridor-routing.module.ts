import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StridorPage } from './stridor.page';

const routes: Routes = [{ path: '', component: StridorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StridorPageRoutingModule {}
