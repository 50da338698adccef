import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GeneralTreatmentPrinciplesPage } from './general-treatment-principles.page';

const routes: Routes = [{ path: '', component: GeneralTreatmentPrinciplesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GeneralTreatmentPrinciplesPageRoutingModule {}
