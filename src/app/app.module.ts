import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { mdTransitionAnimation } from '@ionic/core/components';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ImageZoomModalPageModule } from './components/image-zoom-modal.module';
import { UpdatePageModule } from './pages/update/update.module';
import { AppKitModule } from './ui-kit/app-kit.module';
import { provideKit } from './ui-kit/provide-kit';

/** Read once at start: the kit takes its animation setting when it starts. */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppKitModule, AppRoutingModule, UpdatePageModule, ImageZoomModalPageModule],
  providers: [
    provideZonelessChangeDetection(),
    // Alert messages are the app's own fixed markup (the feedback prompt's bold word). The md page
    // transition is named here so that the first transition does not fetch it as a chunk of its own.
    // The kit's focus manager takes the focus to each screen's title as it enters and back to the
    // row that opened a screen on the way back; screens do not slide for those who ask for less motion.
    provideKit({
      mode: 'md',
      innerHTMLTemplatesEnabled: true,
      navAnimation: mdTransitionAnimation,
      focusManagerPriority: ['heading', 'banner', 'content'],
      animated: !prefersReducedMotion(),
    }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
