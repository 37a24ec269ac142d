// An empty Ionic app with the same frame as the catalogue app: a side menu
// over four tabs, each tab with its own navigation stack, pages loaded lazily.
// It is the yardstick of the first-screen measurements, built two ways (see
// angular.json): like the catalogue app (zoneless, with the chunk optimizer)
// and the default way (zone.js, without it).
import { Component, NgModule, Type, inject, signal } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { Router, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { changeDetection } from './change-detection';
import { TabsPageModule } from './tabs';

@Component({
  selector: 'app-root',
  template: `<ion-app>@if (root(); as page) {<ion-nav [root]="page"></ion-nav>}</ion-app>`,
  standalone: false,
})
export class AppComponent {
  // A signal, so that the zoneless build draws the menu once its code is there.
  readonly root = signal<Type<unknown> | undefined>(undefined);
  constructor() {
    void import('./home').then((m) => m.HomePageModule);
    void import('./menu').then((m) => this.root.set(m.MenuPageModule.page));
  }
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios', swipeBackEnabled: true, backButtonText: '' }),
    TabsPageModule,
    RouterModule.forRoot(
      [
        { path: 'menu/tabs/home/home', children: [] },
        { path: '**', redirectTo: () => inject(Router).parseUrl('/menu/tabs/home/home') },
      ],
      { useHash: true },
    ),
  ],
  providers: [changeDetection],
  bootstrap: [AppComponent],
})
export class AppModule {}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
