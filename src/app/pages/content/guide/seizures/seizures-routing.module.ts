import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SeizuresPage } from './seizures.page';

const routes: Routes = [{ path: '', component: SeizuresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeizuresPageRoutingModule {}
