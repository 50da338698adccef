import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SevereBleedingPage } from './severe-bleeding.page';

const routes: Routes = [{ path: '', component: SevereBleedingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SevereBleedingPageRoutingModule {}
