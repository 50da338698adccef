import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Made by scripts/generate-pages.mjs from the guide page tree: one route per page.
const routes: Routes = [
  {
    path: 'general-treatment-principles',
    loadChildren: () =>
      import('./general-treatment-principles/general-treatment-principles.module').then(
        (m) => m.GeneralTreatmentPrinciplesPageModule,
      ),
  },
  {
    path: 'taking-a-history',
    loadChildren: () =>
      import('./taking-a-history/taking-a-history.module').then((m) => m.TakingAHistoryPageModule),
  },
  {
    path: 'the-primary-and-secondary-survey',
    loadChildren: () =>
      import('./the-primary-and-secondary-survey/the-primary-and-secondary-survey.module').then(
        (m) => m.ThePrimaryAndSecondarySurveyPageModule,
      ),
  },
  {
    path: 'documentation',
    loadChildren: () => import('./documentation/documentation.module').then((m) => m.DocumentationPageModule),
  },
  {
    path: 'status-codes',
    loadChildren: () => import('./status-codes/status-codes.module').then((m) => m.StatusCodesPageModule),
  },
  {
    path: 'situation-reports',
    loadChildren: () =>
      import('./situation-reports/situation-reports.module').then((m) => m.SituationReportsPageModule),
  },
  {
    path: 'calling-the-clinical-desk',
    loadChildren: () =>
      import('./calling-the-clinical-desk/calling-the-clinical-desk.module').then(
        (m) => m.CallingTheClinicalDeskPageModule,
      ),
  },
  {
    path: 'handover',
    loadChildren: () => import('./handover/handover.module').then((m) => m.HandoverPageModule),
  },
  {
    path: 'requesting-a-helicopter',
    loadChildren: () =>
      import('./requesting-a-helicopter/requesting-a-helicopter.module').then(
        (m) => m.RequestingAHelicopterPageModule,
      ),
  },
  {
    path: 'major-incident-sitrep',
    loadChildren: () =>
      import('./major-incident-sitrep/major-incident-sitrep.module').then(
        (m) => m.MajorIncidentSitrepPageModule,
      ),
  },
  {
    path: 'oxygen-administration',
    loadChildren: () =>
      import('./oxygen-administration/oxygen-administration.module').then(
        (m) => m.OxygenAdministrationPageModule,
      ),
  },
  {
    path: 'pain-relief',
    loadChildren: () => import('./pain-relief/pain-relief.module').then((m) => m.PainReliefPageModule),
  },
  {
    path: 'asthma',
    loadChildren: () => import('./asthma/asthma.module').then((m) => m.AsthmaPageModule),
  },
  {
    path: 'chronic-obstructive-pulmonary-disease-copd',
    loadChildren: () =>
      import('./chronic-obstructive-pulmonary-disease-copd/chronic-obstructive-pulmonary-disease-copd.module').then(
        (m) => m.ChronicObstructivePulmonaryDiseaseCopdPageModule,
      ),
  },
  {
    path: 'foreign-body-airway-obstruction',
    loadChildren: () =>
      import('./foreign-body-airway-obstruction/foreign-body-airway-obstruction.module').then(
        (m) => m.ForeignBodyAirwayObstructionPageModule,
      ),
  },
  {
    path: 'stridor',
    loadChildren: () => import('./stridor/stridor.module').then((m) => m.StridorPageModule),
  },
  {
    path: 'cardiac-chest-pain',
    loadChildren: () =>
      import('./cardiac-chest-pain/cardiac-chest-pain.module').then((m) => m.CardiacChestPainPageModule),
  },
  {
    path: 'cardiac-arrest',
    loadChildren: () =>
      import('./cardiac-arrest/cardiac-arrest.module').then((m) => m.CardiacArrestPageModule),
  },
  {
    path: 'post-cardiac-arrest-care',
    loadChildren: () =>
      import('./post-cardiac-arrest-care/post-cardiac-arrest-care.module').then(
        (m) => m.PostCardiacArrestCarePageModule,
      ),
  },
  {
    path: 'anaphylaxis',
    loadChildren: () => import('./anaphylaxis/anaphylaxis.module').then((m) => m.AnaphylaxisPageModule),
  },
  {
    path: 'severe-bleeding',
    loadChildren: () =>
      import('./severe-bleeding/severe-bleeding.module').then((m) => m.SevereBleedingPageModule),
  },
  {
    path: 'burns',
    loadChildren: () => import('./burns/burns.module').then((m) => m.BurnsPageModule),
  },
  {
    path: 'traumatic-brain-injury',
    loadChildren: () =>
      import('./traumatic-brain-injury/traumatic-brain-injury.module').then(
        (m) => m.TraumaticBrainInjuryPageModule,
      ),
  },
  {
    path: 'limb-and-or-soft-tissue-injuries',
    loadChildren: () =>
      import('./limb-and-or-soft-tissue-injuries/limb-and-or-soft-tissue-injuries.module').then(
        (m) => m.LimbAndOrSoftTissueInjuriesPageModule,
      ),
  },
  {
    path: 'cervical-spine-injury',
    loadChildren: () =>
      import('./cervical-spine-injury/cervical-spine-injury.module').then(
        (m) => m.CervicalSpineInjuryPageModule,
      ),
  },
  {
    path: 'amputation',
    loadChildren: () => import('./amputation/amputation.module').then((m) => m.AmputationPageModule),
  },
  {
    path: 'assessing-level-of-consciousness',
    loadChildren: () =>
      import('./assessing-level-of-consciousness/assessing-level-of-consciousness.module').then(
        (m) => m.AssessingLevelOfConsciousnessPageModule,
      ),
  },
  {
    path: 'possible-causes-of-altered-level-of-consciousness',
    loadChildren: () =>
      import('./possible-causes-of-altered-level-of-consciousness/possible-causes-of-altered-level-of-consciousness.module').then(
        (m) => m.PossibleCausesOfAlteredLevelOfConsciousnessPageModule,
      ),
  },
  {
    path: 'the-agitated-patient',
    loadChildren: () =>
      import('./the-agitated-patient/the-agitated-patient.module').then(
        (m) => m.TheAgitatedPatientPageModule,
      ),
  },
  {
    path: 'diabetic-emergencies',
    loadChildren: () =>
      import('./diabetic-emergencies/diabetic-emergencies.module').then(
        (m) => m.DiabeticEmergenciesPageModule,
      ),
  },
  {
    path: 'poisoning',
    loadChildren: () => import('./poisoning/poisoning.module').then((m) => m.PoisoningPageModule),
  },
  {
    path: 'seizures',
    loadChildren: () => import('./seizures/seizures.module').then((m) => m.SeizuresPageModule),
  },
  {
    path: 'birth',
    loadChildren: () => import('./birth/birth.module').then((m) => m.BirthPageModule),
  },
  {
    path: 'newborn-resuscitation',
    loadChildren: () =>
      import('./newborn-resuscitation/newborn-resuscitation.module').then(
        (m) => m.NewbornResuscitationPageModule,
      ),
  },
  {
    path: 'drowning',
    loadChildren: () => import('./drowning/drowning.module').then((m) => m.DrowningPageModule),
  },
  {
    path: 'hyperthermia',
    loadChildren: () => import('./hyperthermia/hyperthermia.module').then((m) => m.HyperthermiaPageModule),
  },
  {
    path: 'hypothermia',
    loadChildren: () => import('./hypothermia/hypothermia.module').then((m) => m.HypothermiaPageModule),
  },
  {
    path: 'scuba-diving-emergencies',
    loadChildren: () =>
      import('./scuba-diving-emergencies/scuba-diving-emergencies.module').then(
        (m) => m.ScubaDivingEmergenciesPageModule,
      ),
  },
  {
    path: 'stroke',
    loadChildren: () => import('./stroke/stroke.module').then((m) => m.StrokePageModule),
  },
  {
    path: 'meningococcal-septicaemia',
    loadChildren: () =>
      import('./meningococcal-septicaemia/meningococcal-septicaemia.module').then(
        (m) => m.MeningococcalSepticaemiaPageModule,
      ),
  },
  {
    path: 'infectious-disease-precautions',
    loadChildren: () =>
      import('./infectious-disease-precautions/infectious-disease-precautions.module').then(
        (m) => m.InfectiousDiseasePrecautionsPageModule,
      ),
  },
  {
    path: 'assessing-young-children',
    loadChildren: () =>
      import('./assessing-young-children/assessing-young-children.module').then(
        (m) => m.AssessingYoungChildrenPageModule,
      ),
  },
  {
    path: 'psychological-wellness',
    loadChildren: () =>
      import('./psychological-wellness/psychological-wellness.module').then(
        (m) => m.PsychologicalWellnessPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuidePageRoutingModule {}
