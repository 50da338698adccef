import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Made by scripts/generate-pages.mjs from the skills page tree: one route per page.
const routes: Routes = [
  {
    path: 'vital-signs',
    loadChildren: () => import('./vital-signs/vital-signs.module').then((m) => m.VitalSignsPageModule),
  },
  {
    path: 'airway-management',
    loadChildren: () =>
      import('./airway-management/airway-management.module').then((m) => m.AirwayManagementPageModule),
  },
  {
    path: 'acquiring-an-ecg',
    loadChildren: () =>
      import('./acquiring-an-ecg/acquiring-an-ecg.module').then((m) => m.AcquiringAnEcgPageModule),
  },
  {
    path: 'intramuscular-im-injection',
    loadChildren: () =>
      import('./intramuscular-im-injection/intramuscular-im-injection.module').then(
        (m) => m.IntramuscularImInjectionPageModule,
      ),
  },
  {
    path: 'dressing-wounds',
    loadChildren: () =>
      import('./dressing-wounds/dressing-wounds.module').then((m) => m.DressingWoundsPageModule),
  },
  {
    path: 'sager-splint',
    loadChildren: () => import('./sager-splint/sager-splint.module').then((m) => m.SagerSplintPageModule),
  },
  {
    path: 'arterial-tourniquet',
    loadChildren: () =>
      import('./arterial-tourniquet/arterial-tourniquet.module').then((m) => m.ArterialTourniquetPageModule),
  },
  {
    path: 'cervical-collar-application',
    loadChildren: () =>
      import('./cervical-collar-application/cervical-collar-application.module').then(
        (m) => m.CervicalCollarApplicationPageModule,
      ),
  },
  {
    path: 'assessing-limb-baselines',
    loadChildren: () =>
      import('./assessing-limb-baselines/assessing-limb-baselines.module').then(
        (m) => m.AssessingLimbBaselinesPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SkillsPageRoutingModule {}
