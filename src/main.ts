import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { linkIconAndManifest } from './app/start-up';

platformBrowser()
  .bootstrapModule(AppModule)
  .then(() => linkIconAndManifest(document))
  .catch((err: unknown) => console.error(err));
