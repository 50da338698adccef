import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DrowningPage } from './drowning.page';

const routes: Routes = [{ path: '', component: DrowningPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DrowningPageRoutingModule {}
