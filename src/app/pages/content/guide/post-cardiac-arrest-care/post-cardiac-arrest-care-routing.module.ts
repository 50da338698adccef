import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PostCardiacArrestCarePage } from './post-cardiac-arrest-care.page';

const routes: Routes = [{ path: '', component: PostCardiacArrestCarePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostCardiacArrestCarePageRoutingModule {}
