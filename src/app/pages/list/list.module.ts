import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../../ui-kit/ui-kit.module';
import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
