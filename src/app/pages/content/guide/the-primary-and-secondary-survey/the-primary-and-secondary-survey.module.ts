import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ContentComponentModule } from '../../../../components/content.component.module';
import { UiKitModule } from '../../../../ui-kit/ui-kit.module';
import { ThePrimaryAndSecondarySurveyPageRoutingModule } from './the-primary-and-secondary-survey-routing.module';
import { ThePrimaryAndSecondarySurveyPage } from './the-primary-and-secondary-survey.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    ThePrimaryAndSecondarySurveyPageRoutingModule,
    ContentComponentModule,
  ],
  declarations: [ThePrimaryAndSecondarySurveyPage],
})
export class ThePrimaryAndSecondarySurveyPageModule {}
