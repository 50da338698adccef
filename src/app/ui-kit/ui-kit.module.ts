import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { HeaderKitModule } from './header-kit.module';

const CONTENT = [
  HeaderKitModule,
  IonContent,
  IonButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonCheckbox,
  IonFooter,
  IonRouterLinkWithHref,
];

/** The content pages and their components (header, checklist lines, progress footer). */
@NgModule({ imports: CONTENT, exports: CONTENT })
export class UiKitModule {}
