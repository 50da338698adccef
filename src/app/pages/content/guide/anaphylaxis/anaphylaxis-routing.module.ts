import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AnaphylaxisPage } from './anaphylaxis.page';

const routes: Routes = [{ path: '', component: AnaphylaxisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnaphylaxisPageRoutingModule {}
