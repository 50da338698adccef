import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ShellKitModule } from '../../ui-kit/shell-kit.module';
import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [CommonModule, FormsModule, ShellKitModule, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
