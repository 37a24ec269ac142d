import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up of the app from its public parts, as `provideIonicAngular`
 * makes it but for two providers: the Angular modal and pop-over
 * controllers. Those define `ion-modal` and `ion-popover` as they are made,
 * so providing them places both elements' code in the first script, though
 * the first screen shows neither; the one pop-up the app opens comes through
 * `LazyModalController`, which defines `ion-modal` with it.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build has no hydration: its elements show without waiting for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
