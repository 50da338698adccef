import { NgModule } from '@angular/core';
import { ROUTES, RouterModule, Routes } from '@angular/router';

import { MainService } from '../../services/main.service';
import { DYNAMIC_LIST_ROUTING } from './dynamic-list-routing';
import { TabsPage } from './tabs.page';

// Built when this module loads, from the trees the main service holds.
function tabsRoutes(main: MainService): Routes {
  return [
    {
      path: '',
      component: TabsPage,
      children: [
        { path: '', redirectTo: 'guide', pathMatch: 'full' },
        DYNAMIC_LIST_ROUTING('guide', 'GuidePageModule', main.pageData.guide),
        DYNAMIC_LIST_ROUTING('skills', 'SkillsPageModule', main.pageData.skills),
        DYNAMIC_LIST_ROUTING('checklists', 'ChecklistsPageModule', main.pageData.checklists),
        {
          path: 'settings',
          loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsPageModule),
        },
      ],
    },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([])],
  providers: [{ provide: ROUTES, multi: true, useFactory: tabsRoutes, deps: [MainService] }],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
