import { CommonModule } from '@angular/common';
import { IonCard, IonCardContent, IonContent, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';

import { ComponentsModule } from './components.module';
import { PageHeadComponent } from './page-head/page-head.component';

/**
 * What nearly every page's template uses: the page head, the content, cards,
 * items and icons, and the app's shared components. A page module spreads it
 * into its imports and adds what its own template needs beyond it; elements
 * that the first screen does not show (buttons, fields, ...) it defines
 * itself (see shared/elements).
 */
export const PAGE_ELEMENTS = [
  CommonModule,
  ComponentsModule,
  PageHeadComponent,
  IonContent,
  IonCard,
  IonCardContent,
  IonItem,
  IonLabel,
  IonIcon,
];
