import { CommonModule } from '@angular/common';
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';

import { ComponentsModule } from './components.module';
import { PageHeadComponent } from './page-head/page-head.component';

/**
 * What nearly every page's template uses: the page head, the content, cards,
 * items, icons and buttons, and the app's shared components. A page module
 * spreads it into its imports and adds what its own template needs beyond it.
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
  IonButton,
];
