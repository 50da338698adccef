import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IntramuscularImInjectionPage } from './intramuscular-im-injection.page';

const routes: Routes = [{ path: '', component: IntramuscularImInjectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntramuscularImInjectionPageRoutingModule {}
