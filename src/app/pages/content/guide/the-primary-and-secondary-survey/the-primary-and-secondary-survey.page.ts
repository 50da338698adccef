import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ContentBase } from '../../content-base';

@Component({
  selector: 'app-the-primary-and-secondary-survey',
  templateUrl: './the-primary-and-secondary-survey.page.html',
  styleUrls: ['./the-primary-and-secondary-survey.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThePrimaryAndSecondarySurveyPage extends ContentBase {}
