/*
 * Declares the service notice page with the elements for its template and gives its class out as
 * the static `page`.
 */
import { NgModule } from '@angular/core';
import { IonCardHeader, IonCardTitle } from '@ionic/angular/standalone';

import { PAGE_ELEMENTS } from '../../components/page-elements';
import { MaintenancePage } from './maintenance';

@NgModule({
  declarations: [MaintenancePage],
  imports: [...PAGE_ELEMENTS, IonCardHeader, IonCardTitle],
})
export class MaintenancePageModule {
  static readonly page = MaintenancePage;
}
