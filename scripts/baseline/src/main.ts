// An empty Ionic app with the same frame as the catalogue app: a side menu
// over four tabs, each tab with its own navigation stack, pages loaded lazily.
// It is the yardstick of the bundle-size and start-up measurements.
import { provideZoneChangeDetection, Component, NgModule, Type, inject } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { Router, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TabsPageModule } from './tabs';

@Component({
  selector: 'app-root',
  template: `<ion-app>@if (root) {<ion-nav [root]="root"></ion-nav>}</ion-app>`,
  standalone: false,
})
export class AppComponent {
  root?: Type<unknown>;
  constructor() {
    void import('./home').then((m) => m.HomePageModule);
    void import('./menu').then((m) => (this.root = m.MenuPageModule.page));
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
  providers: [provideZoneChangeDetection()],
  bootstrap: [AppComponent],
})
export class AppModule {}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
