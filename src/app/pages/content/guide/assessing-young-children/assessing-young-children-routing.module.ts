import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AssessingYoungChildrenPage } from './assessing-young-children.page';

const routes: Routes = [{ path: '', component: AssessingYoungChildrenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AssessingYoungChildrenPageRoutingModule {}
