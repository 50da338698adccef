import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CardiacChestPainPage } from './cardiac-chest-pain.page';

const routes: Routes = [{ path: '', component: CardiacChestPainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardiacChestPainPageRoutingModule {}
