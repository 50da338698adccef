import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlockVOSKService } from '../../services/auth-guards/block-vosk.service';
import { SettingsPage } from './settings.page';

const routes: Routes = [
  { path: '', component: SettingsPage },
  {
    path: 'dark-mode',
    loadChildren: () => import('./dark-mode/dark-mode.module').then((m) => m.DarkModePageModule),
  },
  {
    path: 'rotation',
    loadChildren: () => import('./rotation/rotation.module').then((m) => m.RotationPageModule),
  },
  {
    path: 'search-wiki',
    canActivate: [BlockVOSKService],
    loadChildren: () => import('./search-wiki/search-wiki.module').then((m) => m.SearchWikiPageModule),
  },
  {
    path: 'version-history',
    loadChildren: () =>
      import('./version-history/version-history.module').then((m) => m.VersionHistoryPageModule),
  },
  {
    path: 'cpr-metronome',
    loadChildren: () => import('./cpr-metronome/cpr-metronome.module').then((m) => m.CprMetronomePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingsPageRoutingModule {}
