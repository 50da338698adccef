import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { openStartScreenIfFirstNavigationFails } from './screen/cold-start';
import { mendScreenFocus } from './screen/screen-focus';
import { followScreenTitles } from './screen/screen-title';
import { MainService } from './services/main.service';
import { isNativeShell } from './services/native';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  constructor(
    private platform: Platform,
    public main: MainService,
    router: Router,
  ) {
    openStartScreenIfFirstNavigationFails(router);
    mendScreenFocus(document);
    followScreenTitles(document, inject(Title));
    this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (!isNativeShell()) return;
    // Two separate calls: a status bar that refuses its style must not keep the splash screen up.
    await Promise.all([
      StatusBar.setStyle({ style: Style.Dark }).catch((error) =>
        console.error('Could not style the status bar', error),
      ),
      SplashScreen.hide().catch((error) => console.error('Could not hide the splash screen', error)),
    ]);
  }
}
