import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Made by scripts/generate-pages.mjs from the checklists page tree: one route per page.
const routes: Routes = [
  {
    path: 'asthma-non-transport-checklist',
    loadChildren: () =>
      import('./asthma-non-transport-checklist/asthma-non-transport-checklist.module').then(
        (m) => m.AsthmaNonTransportChecklistPageModule,
      ),
  },
  {
    path: 'copd-non-transport-checklist',
    loadChildren: () =>
      import('./copd-non-transport-checklist/copd-non-transport-checklist.module').then(
        (m) => m.CopdNonTransportChecklistPageModule,
      ),
  },
  {
    path: 'hypoglycaemia-non-transport-checklist',
    loadChildren: () =>
      import('./hypoglycaemia-non-transport-checklist/hypoglycaemia-non-transport-checklist.module').then(
        (m) => m.HypoglycaemiaNonTransportChecklistPageModule,
      ),
  },
  {
    path: 'seizures-non-transport-checklist',
    loadChildren: () =>
      import('./seizures-non-transport-checklist/seizures-non-transport-checklist.module').then(
        (m) => m.SeizuresNonTransportChecklistPageModule,
      ),
  },
  {
    path: 'cardioversion-checklist',
    loadChildren: () =>
      import('./cardioversion-checklist/cardioversion-checklist.module').then(
        (m) => m.CardioversionChecklistPageModule,
      ),
  },
  {
    path: 'pacing-checklist',
    loadChildren: () =>
      import('./pacing-checklist/pacing-checklist.module').then((m) => m.PacingChecklistPageModule),
  },
  {
    path: 'fibrinolytic-therapy-pci-checklist',
    loadChildren: () =>
      import('./fibrinolytic-therapy-pci-checklist/fibrinolytic-therapy-pci-checklist.module').then(
        (m) => m.FibrinolyticTherapyPciChecklistPageModule,
      ),
  },
  {
    path: 'commencing-mechanical-ventilation-checklist',
    loadChildren: () =>
      import('./commencing-mechanical-ventilation-checklist/commencing-mechanical-ventilation-checklist.module').then(
        (m) => m.CommencingMechanicalVentilationChecklistPageModule,
      ),
  },
  {
    path: 'defibrillator-failure-checklist',
    loadChildren: () =>
      import('./defibrillator-failure-checklist/defibrillator-failure-checklist.module').then(
        (m) => m.DefibrillatorFailureChecklistPageModule,
      ),
  },
  {
    path: 'preparation-for-rsi-checklist',
    loadChildren: () =>
      import('./preparation-for-rsi-checklist/preparation-for-rsi-checklist.module').then(
        (m) => m.PreparationForRsiChecklistPageModule,
      ),
  },
  {
    path: 'rsi-checklist',
    loadChildren: () => import('./rsi-checklist/rsi-checklist.module').then((m) => m.RsiChecklistPageModule),
  },
  {
    path: 'post-intubation-checklist',
    loadChildren: () =>
      import('./post-intubation-checklist/post-intubation-checklist.module').then(
        (m) => m.PostIntubationChecklistPageModule,
      ),
  },
  {
    path: 'cardiac-arrest-checklist',
    loadChildren: () =>
      import('./cardiac-arrest-checklist/cardiac-arrest-checklist.module').then(
        (m) => m.CardiacArrestChecklistPageModule,
      ),
  },
  {
    path: 'post-cardiac-arrest-checklist',
    loadChildren: () =>
      import('./post-cardiac-arrest-checklist/post-cardiac-arrest-checklist.module').then(
        (m) => m.PostCardiacArrestChecklistPageModule,
      ),
  },
  {
    path: 'non-transport-pause-and-checklist',
    loadChildren: () =>
      import('./non-transport-pause-and-checklist/non-transport-pause-and-checklist.module').then(
        (m) => m.NonTransportPauseAndChecklistPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChecklistsPageRoutingModule {}
