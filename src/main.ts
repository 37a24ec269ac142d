/*
 * Starts `AppModule`; the document and window steps wait for it, and a failure ends in the
 * console.
 */
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { keepHomeAddress, linkIconAndManifest } from './app/start-up';

platformBrowser()
  .bootstrapModule(AppModule)
  .then(() => {
    linkIconAndManifest(document);
    keepHomeAddress(window);
  })
  .catch((err: unknown) => console.error(err));
