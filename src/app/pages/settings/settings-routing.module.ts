import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Interim: the More tab's work fills this table.
const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingsPageRoutingModule {}
