import { provideHttpClient } from '@angular/common/http';
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { mdTransitionAnimation } from '@ionic/core/components';

// The least app built the way the real one is: a root module that holds the kit's
// controllers and the pieces any screen may open, the tab shell loaded lazily below it.
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class FloorComponent {
  // Held like the real root holds them (its update and zoom modals, its alerts).
  constructor(
    readonly modals: ModalController,
    readonly alerts: AlertController,
  ) {}
}

@NgModule({
  declarations: [FloorComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    IonButton,
    IonBadge,
    IonIcon,
    RouterModule.forRoot([
      { path: '', redirectTo: 'tabs', pathMatch: 'full' },
      { path: 'tabs', loadChildren: () => import('./tabs.module').then((m) => m.TabsModule) },
    ]),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', navAnimation: mdTransitionAnimation }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [FloorComponent],
})
export class FloorModule {}
