import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { MoreKitModule } from '../../../ui-kit/more-kit.module';
import { SearchWikiPageRoutingModule } from './search-wiki-routing.module';
import { SearchWikiPage } from './search-wiki.page';

@NgModule({
  imports: [CommonModule, FormsModule, MoreKitModule, SearchWikiPageRoutingModule],
  declarations: [SearchWikiPage],
})
export class SearchWikiPageModule {}
