import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The first screen is the tab shell showing a list. Fetch both chunks now, beside the
// bootstrap, instead of one after the other once the router asks for them; the router's
// own imports then find them loaded (and report any failure).
import('./app/pages/tabs/tabs.module').catch(() => undefined);
import('./app/pages/list/list.module').catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
