// A test-only app around the content parts that no shipped page shows: the
// zoomable picture with its modal, and in-page links to chosen page urls.
// It is bundled for the browser by content-harness.spec.ts and compiled in
// the page, so nothing of it reaches the app's own builds.
import '@angular/compiler';

import { provideHttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { Router, RouterModule } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { ContentComponentModule } from '../src/app/components/content.component.module';
import { ImageZoomModalPageModule } from '../src/app/components/image-zoom-modal.module';
import { registerAllIcons } from '../src/testing/all-icons';
import { ContentBase } from '../src/app/pages/content/content-base';
import { AppKitModule } from '../src/app/ui-kit/app-kit.module';
import { UiKitModule } from '../src/app/ui-kit/ui-kit.module';

@Component({
  selector: 'app-harness-zoom',
  template: `
    <ion-content class="guideline-content">
      <div class="wrapper">
        <image-zoom src="assets/images/opa.jpg" width="300"></image-zoom>
      </div>
    </ion-content>
  `,
  standalone: false,
  // as the app's own pages
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ZoomHarnessPage {}

// A content page in all but its route: its links go through openPage as the
// page bodies' links do.
@Component({
  selector: 'app-harness-links',
  template: `
    <ion-content class="guideline-content">
      <div class="wrapper">
        <ul>
          <li><a class="asthma" [routerLink]="openPage('asthma')">asthma</a></li>
          <li><a class="rsi" [routerLink]="openPage('rsi-checklist')">rsi</a></li>
          <li><a class="none" [routerLink]="openPage('no-such-page')">none</a></li>
        </ul>
      </div>
    </ion-content>
  `,
  standalone: false,
  // as the app's own pages
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LinksHarnessPage extends ContentBase {}

/** Where a link led: the route the router ended on. */
@Component({
  selector: 'app-harness-shown',
  template: `<ion-content
    ><p class="shown-url">{{ router.url }}</p></ion-content
  >`,
  standalone: false,
})
class ShownUrlPage {
  readonly router = inject(Router);
}

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  standalone: false,
})
class HarnessRoot {}

@NgModule({
  declarations: [HarnessRoot, ZoomHarnessPage, LinksHarnessPage, ShownUrlPage],
  imports: [
    BrowserModule,
    AppKitModule,
    UiKitModule,
    ContentComponentModule,
    ImageZoomModalPageModule,
    RouterModule.forRoot([
      { path: 'harness/zoom', component: ZoomHarnessPage },
      { path: 'harness/links', component: LinksHarnessPage },
      { path: '**', component: ShownUrlPage },
    ]),
  ],
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' }), provideHttpClient()],
  bootstrap: [HarnessRoot],
})
class HarnessModule {
  constructor() {
    registerAllIcons();
  }
}

platformBrowser()
  .bootstrapModule(HarnessModule)
  .catch((err) => console.error(err));
