import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcquiringAnEcgPage } from './acquiring-an-ecg.page';

const routes: Routes = [{ path: '', component: AcquiringAnEcgPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcquiringAnEcgPageRoutingModule {}
