import { Component, EventEmitter, Input, Output } from '@angular/core';

import { HydraulicsChoice, HydraulicsChoiceName } from '../../../shared/models/hub';
import { LabelDictionary } from '../../../shared/models/labels';

/** The hydraulics menu: one card per hydraulics search. */
@Component({
  selector: 'hub-hydraulics-menu',
  template: `
    <section class="hydraulics-menu">
      <div class="card-grid">
        @for (entry of choices; track entry.choice) {
          <ion-card button class="hydraulics-choice" (click)="choose.emit(entry.choice)">
            <img class="mode-picture" [src]="entry.img + '.png' | picture" width="100" height="100" alt="" />
            <ion-card-header>
              <ion-card-title>{{ label[entry.title] }}</ion-card-title>
            </ion-card-header>
          </ion-card>
        }
      </div>
    </section>
  `,
  standalone: false,
})
export class HubHydraulicsMenuComponent {
  @Input({ required: true }) label!: LabelDictionary;
  @Input({ required: true }) choices: readonly HydraulicsChoice[] = [];
  @Output() readonly choose = new EventEmitter<HydraulicsChoiceName>();
}
