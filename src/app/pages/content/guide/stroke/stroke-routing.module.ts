import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StrokePage } from './stroke.page';

const routes: Routes = [{ path: '', component: StrokePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StrokePageRoutingModule {}
