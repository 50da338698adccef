import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import checklistsTree from '../../../assets/data/checklists.json';
import guideTree from '../../../assets/data/guide.json';
import skillsTree from '../../../assets/data/skills.json';
import { PageEntry } from '../../models/page-entry';
import { DYNAMIC_LIST_ROUTING } from './dynamic-list-routing';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: 'guide', pathMatch: 'full' },
      DYNAMIC_LIST_ROUTING('guide', 'GuidePageModule', guideTree as PageEntry),
      DYNAMIC_LIST_ROUTING('skills', 'SkillsPageModule', skillsTree as PageEntry),
      DYNAMIC_LIST_ROUTING('checklists', 'ChecklistsPageModule', checklistsTree as PageEntry),
      {
        path: 'settings',
        loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
