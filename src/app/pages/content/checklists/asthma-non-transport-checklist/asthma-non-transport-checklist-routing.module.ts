import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AsthmaNonTransportChecklistPage } from './asthma-non-transport-checklist.page';

const routes: Routes = [{ path: '', component: AsthmaNonTransportChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AsthmaNonTransportChecklistPageRoutingModule {}
