import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { ShellKitModule } from './shell-kit.module';

const MORE = [ShellKitModule, IonButton, IonRouterLink];

/** The More tab's screens: the lists' kit, the buttons of its tools and its rows' router links. */
@NgModule({ imports: MORE, exports: MORE })
export class MoreKitModule {}
