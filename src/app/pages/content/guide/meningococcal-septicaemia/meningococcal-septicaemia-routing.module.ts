import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MeningococcalSepticaemiaPage } from './meningococcal-septicaemia.page';

const routes: Routes = [{ path: '', component: MeningococcalSepticaemiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeningococcalSepticaemiaPageRoutingModule {}
