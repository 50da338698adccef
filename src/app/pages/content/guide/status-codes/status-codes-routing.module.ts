import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StatusCodesPage } from './status-codes.page';

const routes: Routes = [{ path: '', component: StatusCodesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatusCodesPageRoutingModule {}
