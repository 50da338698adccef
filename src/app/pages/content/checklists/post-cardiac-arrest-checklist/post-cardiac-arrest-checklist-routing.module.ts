import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PostCardiacArrestChecklistPage } from './post-cardiac-arrest-checklist.page';

const routes: Routes = [{ path: '', component: PostCardiacArrestChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostCardiacArrestChecklistPageRoutingModule {}
