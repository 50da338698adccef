import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChronicObstructivePulmonaryDiseaseCopdPage } from './chronic-obstructive-pulmonary-disease-copd.page';

const routes: Routes = [{ path: '', component: ChronicObstructivePulmonaryDiseaseCopdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChronicObstructivePulmonaryDiseaseCopdPageRoutingModule {}
