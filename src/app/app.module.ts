import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ImageZoomModalPageModule } from './components/image-zoom-modal.module';
import { IconSetModule, registerLightIcons } from './icons/icon-set.module';
import { UpdatePageModule } from './pages/update/update.module';
import { UiKitModule } from './ui-kit/ui-kit.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    UiKitModule,
    AppRoutingModule,
    IconSetModule,
    UpdatePageModule,
    ImageZoomModalPageModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    // Alert messages are the app's own fixed markup (the feedback prompt's bold word).
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    registerLightIcons();
  }
}
