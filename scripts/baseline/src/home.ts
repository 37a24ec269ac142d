/*
 * Draws a header and one card; the module holds the page class in a static field, so code that
 * loads it lazily can reach the page through the module.
 */
import { Component, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'page-home',
  template: `
    <ion-header><ion-toolbar><ion-title>Home</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-card class="first-card"><ion-card-header><ion-card-title>Card</ion-card-title></ion-card-header></ion-card>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}

@NgModule({ declarations: [HomePage], imports: [IonicModule] })
export class HomePageModule {
  static readonly page = HomePage;
}
