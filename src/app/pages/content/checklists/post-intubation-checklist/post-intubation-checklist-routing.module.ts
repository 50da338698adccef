import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PostIntubationChecklistPage } from './post-intubation-checklist.page';

const routes: Routes = [{ path: '', component: PostIntubationChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostIntubationChecklistPageRoutingModule {}
