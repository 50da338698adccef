import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PossibleCausesOfAlteredLevelOfConsciousnessPage } from './possible-causes-of-altered-level-of-consciousness.page';

const routes: Routes = [{ path: '', component: PossibleCausesOfAlteredLevelOfConsciousnessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PossibleCausesOfAlteredLevelOfConsciousnessPageRoutingModule {}
