import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AssessingLimbBaselinesPage } from './assessing-limb-baselines.page';

const routes: Routes = [{ path: '', component: AssessingLimbBaselinesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AssessingLimbBaselinesPageRoutingModule {}
