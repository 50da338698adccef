import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CervicalSpineInjuryPage } from './cervical-spine-injury.page';

const routes: Routes = [{ path: '', component: CervicalSpineInjuryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CervicalSpineInjuryPageRoutingModule {}
