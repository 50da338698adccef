import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TitleFitDirective } from './title-fit.directive';

// Every kit module has a file of its own: a module is in a bundle only when the
// bundle imports its file, so a kit in a shared file would drag the others along.

const HEADER = [IonHeader, IonToolbar, IonTitle, TitleFitDirective, IonButtons, IonBackButton];

/** A screen's header: toolbar, title (wrapped where it does not fit) and back button. */
@NgModule({ imports: HEADER, exports: HEADER })
export class HeaderKitModule {}
