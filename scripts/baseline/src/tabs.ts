/*
 * Shows four tabs with an empty navigation stack each, then loads the home page's code on demand
 * and makes it the root of the first stack.
 */
import { AfterViewInit, Component, NgModule, QueryList, ViewChildren } from '@angular/core';
import { IonNav, IonicModule } from '@ionic/angular';

@Component({
  selector: 'page-tabs',
  template: `
    <ion-tabs>
      <ion-tab tab="home"><ion-nav></ion-nav></ion-tab>
      <ion-tab tab="two"><ion-nav></ion-nav></ion-tab>
      <ion-tab tab="three"><ion-nav></ion-nav></ion-tab>
      <ion-tab tab="four"><ion-nav></ion-nav></ion-tab>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home"><ion-label>One</ion-label></ion-tab-button>
        <ion-tab-button tab="two"><ion-label>Two</ion-label></ion-tab-button>
        <ion-tab-button tab="three"><ion-label>Three</ion-label></ion-tab-button>
        <ion-tab-button tab="four"><ion-label>Four</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage implements AfterViewInit {
  @ViewChildren(IonNav) navs?: QueryList<IonNav>;
  ngAfterViewInit(): void {
    // The query is filled by the time this hook runs and follows template order, so first is the
    // stack of the tab home. The other three stacks get no root here.
    void import('./home').then((m) => this.navs?.first?.setRoot(m.HomePageModule.page));
  }
}

@NgModule({ declarations: [TabsPage], imports: [IonicModule], exports: [TabsPage] })
export class TabsPageModule {}
