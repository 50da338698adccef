import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, ModalController } from '@ionic/angular';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ImageZoomModalPageModule } from './components/image-zoom-modal.module';
import { IconSetModule, registerLightIcons } from './icons/icon-set.module';
import { UpdatePageModule } from './pages/update/update.module';
import { NATIVE_PLUGIN_PROVIDERS } from './services/native-plugins';
import { UiKitModule } from './ui-kit/ui-kit.module';

/**
 * The UI kit's set-up as the kit's own provider function makes it, less the popover
 * controller: that one would put the popover component, which no screen opens, into
 * the start bundle.
 */
function provideUiKit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom elements are never hydrated, so the kit must not hide them as unhydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}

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
    provideUiKit({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    NATIVE_PLUGIN_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    registerLightIcons();
  }
}
