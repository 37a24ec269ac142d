import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up of the app from its public parts, as `provideIonicAngular`
 * makes it but for three providers, which the first script would carry
 * for nothing:
 * - the Angular modal and pop-over controllers, which define `ion-modal` and
 *   `ion-popover` as they are made, though the first screen shows neither;
 *   the one pop-up the app opens comes through `LazyModalController`, which
 *   defines `ion-modal` with it;
 * - the binding of route data to the inputs of routed pages, whose factory
 *   asks for the router: the app has no router and no routed page (its pages
 *   open by name on `ion-nav` stacks, and the address rule is `keepHomeAddress`).
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build has no hydration: its elements show without waiting for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
