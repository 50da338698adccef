import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

// The UI kit's components, imported one by one and gathered per group of screens.
// Only this kit is in the start bundle: each lazy module imports the kit of its own
// screens, so their components load with them.

const APP = [IonApp, IonRouterOutlet, IonContent, IonFooter, IonButton, IonIcon];

/** The root component and the two modal screens opened over any screen (update, picture zoom). */
@NgModule({ imports: APP, exports: APP })
export class AppKitModule {}
