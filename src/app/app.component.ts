import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Style } from '@capacitor/status-bar';

import { openStartScreenIfFirstNavigationFails } from './screen/cold-start';
import { mendScreenFocus } from './screen/screen-focus';
import { followScreenTitles } from './screen/screen-title';
import { MainService } from './services/main.service';
import { isNativeShell } from './services/native';
import { SPLASH_SCREEN_PLUGIN, STATUS_BAR_PLUGIN } from './services/native-plugins.token';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly statusBar = inject(STATUS_BAR_PLUGIN);
  private readonly splashScreen = inject(SPLASH_SCREEN_PLUGIN);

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
      this.statusBar
        .setStyle({ style: Style.Dark })
        .catch((error) => console.error('Could not style the status bar', error)),
      this.splashScreen.hide().catch((error) => console.error('Could not hide the splash screen', error)),
    ]);
  }
}
