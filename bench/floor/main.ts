import { platformBrowser } from '@angular/platform-browser';

import { FloorModule } from './floor.module';

platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err) => console.error(err));
