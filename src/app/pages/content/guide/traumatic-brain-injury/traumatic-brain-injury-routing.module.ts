import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TraumaticBrainInjuryPage } from './traumatic-brain-injury.page';

const routes: Routes = [{ path: '', component: TraumaticBrainInjuryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TraumaticBrainInjuryPageRoutingModule {}
