import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { AppModule } from './app/app.module';
import { linkIconAndManifest, navigateAfterFirstScreen } from './app/start-up';

platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => {
    linkIconAndManifest(document);
    navigateAfterFirstScreen(app.injector.get(Router));
  })
  .catch((err: unknown) => console.error(err));
