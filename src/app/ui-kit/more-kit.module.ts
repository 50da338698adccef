import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ShellKitModule } from './shell-kit.module';

const MORE = [ShellKitModule, IonButton];

/** The More tab's screens: the lists' kit and the buttons of its tools. */
@NgModule({ imports: MORE, exports: MORE })
export class MoreKitModule {}
