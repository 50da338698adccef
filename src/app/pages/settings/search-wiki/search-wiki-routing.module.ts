import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchWikiPage } from './search-wiki.page';

const routes: Routes = [{ path: '', component: SearchWikiPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchWikiPageRoutingModule {}
