import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewbornResuscitationPage } from './newborn-resuscitation.page';

const routes: Routes = [{ path: '', component: NewbornResuscitationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewbornResuscitationPageRoutingModule {}
