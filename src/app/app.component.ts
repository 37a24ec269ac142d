import { Component, Injector, Type, inject } from '@angular/core';

import { installTestHooks } from './test-hooks';
import { NavigationService } from './navigation.service';

/** The root component: holds the whole screen for the life of the app. */
@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  styleUrl: './app.scss',
  standalone: false,
})
export class KavroApp {
  rootPage?: Type<unknown>;

  private readonly navigation = inject(NavigationService);

  constructor() {
    installTestHooks(inject(Injector));
    // Load the home tab's page while the frame's own code loads.
    void this.navigation.resolve('TabMainPage');
    void this.navigation.resolve('MenuPage').then((page) => (this.rootPage = page));
  }
}
