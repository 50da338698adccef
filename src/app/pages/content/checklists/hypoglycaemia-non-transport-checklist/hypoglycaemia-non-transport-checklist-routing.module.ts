import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HypoglycaemiaNonTransportChecklistPage } from './hypoglycaemia-non-transport-checklist.page';

const routes: Routes = [{ path: '', component: HypoglycaemiaNonTransportChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HypoglycaemiaNonTransportChecklistPageRoutingModule {}
