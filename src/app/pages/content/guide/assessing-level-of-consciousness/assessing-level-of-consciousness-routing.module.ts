import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AssessingLevelOfConsciousnessPage } from './assessing-level-of-consciousness.page';

const routes: Routes = [{ path: '', component: AssessingLevelOfConsciousnessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AssessingLevelOfConsciousnessPageRoutingModule {}
