import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { AppModule } from './app/app.module';
import { linkIconAndManifest, navigateAfterFirstScreen } from './app/start-up';

// The app starts in a task of its own: the first script's evaluation and the
// app's start are two tasks rather than one long one.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .then((app) => {
      linkIconAndManifest(document);
      navigateAfterFirstScreen(app.injector.get(Router));
    })
    .catch((err: unknown) => console.error(err));
});
