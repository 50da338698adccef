import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ThePrimaryAndSecondarySurveyPage } from './the-primary-and-secondary-survey.page';

const routes: Routes = [{ path: '', component: ThePrimaryAndSecondarySurveyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ThePrimaryAndSecondarySurveyPageRoutingModule {}
