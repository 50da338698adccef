import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { ShellKitModule } from './shell-kit.module';

const MORE = [ShellKitModule, IonButton, IonRouterLink, IonRadioGroup, IonRadio];

/** The More tab's screens: the lists' kit, the buttons of its tools, its rows' router links and the pickers' radio groups. */
@NgModule({ imports: MORE, exports: MORE })
export class MoreKitModule {}
