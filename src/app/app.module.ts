import { FetchBackend, HttpBackend } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp, IonNav } from '@ionic/angular/standalone';

import { TabsFrameService } from '../pages/tabs/tabs-frame.service';
import { TabsPageModule } from '../pages/tabs/tabs.module';
import { TAPPED_STACK } from '../shared/services/tap-guard/tap-guard.service';
import { KavroApp } from './app.component';
import { registerIcons } from './icons';
import { provideIonic } from './ionic-setup';
import { PAGE_REGISTRY } from './navigation.service';
import { PAGES } from './page-registry';
import { prepareStart } from './start-up';

registerIcons();

@NgModule({
  declarations: [KavroApp],
  imports: [IonApp, IonNav, BrowserModule, FormsModule, TabsPageModule],
  providers: [
    // The device's back button goes through the toolkit's prioritised handlers on every platform
    // (by default only inside a native container): the browser-test build presses it as Android does.
    provideIonic({ mode: 'ios', swipeBackEnabled: true, backButtonText: '', hardwareBackButton: true }),
    // No zone.js: a view is drawn again when its template's events, its signals or its own code say it changed.
    provideZonelessChangeDetection(),
    // The HTTP client is provided app-wide by Angular itself and loads with its first user;
    // requests go out through fetch, which sends the headers exactly as the app sets them.
    FetchBackend,
    { provide: HttpBackend, useExisting: FetchBackend },
    { provide: PAGE_REGISTRY, useValue: PAGES },
    // A tap lands on the page on top of the shown tab's stack: what it opens is dropped once that page has left.
    {
      provide: TAPPED_STACK,
      useFactory: () => {
        const frame = inject(TabsFrameService);
        return () => frame.current?.shownStack();
      },
    },
    // Stored values and the stored language's texts are read synchronously from the first screen on.
    provideAppInitializer(prepareStart),
  ],
  bootstrap: [KavroApp],
})
export class AppModule {}
