import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CprMetronomePage } from './cpr-metronome.page';

const routes: Routes = [{ path: '', component: CprMetronomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CprMetronomePageRoutingModule {}
