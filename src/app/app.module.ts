import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { TabsPageModule } from '../pages/tabs/tabs.module';
import { KeyValueStore } from '../shared/platform/key-value-store';
import { AppRoutingModule } from './app-routing.module';
import { KavroApp } from './app.component';
import { registerIcons } from './icons';
import { PAGE_REGISTRY } from './navigation.service';
import { PAGES } from './page-registry';

registerIcons();

@NgModule({
  declarations: [KavroApp],
  imports: [
    BrowserModule,
    FormsModule,
    IonicModule.forRoot({ mode: 'ios', swipeBackEnabled: true, backButtonText: '' }),
    ComponentsModule,
    TabsPageModule,
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    { provide: PAGE_REGISTRY, useValue: PAGES },
    // Stored values are read synchronously from a copy made before the app starts.
    provideAppInitializer(() => inject(KeyValueStore).load()),
  ],
  bootstrap: [KavroApp],
})
export class AppModule {}
