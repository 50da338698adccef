import { Component } from '@angular/core';
import { Platform } from '@ionic/angular';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { MainService } from './services/main.service';
import { isNativeShell } from './services/native';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(
    private platform: Platform,
    public main: MainService,
  ) {
    this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (!isNativeShell()) return;
    await StatusBar.setStyle({ style: Style.Dark });
    await SplashScreen.hide();
  }
}
