import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DressingWoundsPage } from './dressing-wounds.page';

const routes: Routes = [{ path: '', component: DressingWoundsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DressingWoundsPageRoutingModule {}
