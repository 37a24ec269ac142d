/*
 * Lays a side menu over a navigation stack that starts at the tabs page; the menu finds that stack
 * by its id, which contentId must repeat.
 */
import { Component, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TabsPage } from './tabs';

@Component({
  selector: 'page-menu',
  template: `
    <ion-menu contentId="baseline-content" type="overlay"><ion-content></ion-content></ion-menu>
    <ion-nav id="baseline-content" [root]="tabs"></ion-nav>
  `,
  standalone: false,
})
export class MenuPage {
  readonly tabs = TabsPage;
}

@NgModule({ declarations: [MenuPage], imports: [IonicModule] })
export class MenuPageModule {
  static readonly page = MenuPage;
}
