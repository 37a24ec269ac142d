import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard, IonCardHeader, IonCardTitle, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js?lazy';

import { PageHeadComponent } from '../components/page-head/page-head.component';
import { PicturePipe } from '../components/picture.pipe';
import { defineElements } from '../shared/elements/elements';
import { KavroApp } from './app.component';

// The toggles of the area choice, which only the first start shows.
defineElements(defineToggle);

/**
 * The first start's area choice, which fills the root in place of the frame
 * until an area is stored: the root's state and operations, drawn. Only a
 * first start shows it, so it is a chunk of its own, with its switches'
 * element, which the root loads when it shows it.
 */
@Component({
  selector: 'area-choice',
  templateUrl: './area-choice.component.html',
  styleUrl: './area-choice.component.scss',
  imports: [PageHeadComponent, IonContent, IonList, IonItem, IonLabel, IonCard, IonCardHeader, IonCardTitle, PicturePipe],
  // The switches, an element the first screen does not define (see shared/elements).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AreaChoiceComponent {
  /** The root that holds the choice. */
  protected readonly app = inject(KavroApp);
}
