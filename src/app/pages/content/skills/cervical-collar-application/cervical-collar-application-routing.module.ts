import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CervicalCollarApplicationPage } from './cervical-collar-application.page';

const routes: Routes = [{ path: '', component: CervicalCollarApplicationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CervicalCollarApplicationPageRoutingModule {}
