import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OxygenAdministrationPage } from './oxygen-administration.page';

const routes: Routes = [{ path: '', component: OxygenAdministrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OxygenAdministrationPageRoutingModule {}
