import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PsychologicalWellnessPage } from './psychological-wellness.page';

const routes: Routes = [{ path: '', component: PsychologicalWellnessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PsychologicalWellnessPageRoutingModule {}
