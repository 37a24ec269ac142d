/*
 * Draws one card per application type from `types`, then a grid from `tiles`, and turns each tap
 * into an output, leaving what follows to the parent. The two lists don't exclude each other in
 * the template, so the parent picks the area by which inputs it fills; both default to empty. The
 * hydraulics card sits inside the grid's condition, so it shows only when there is at least one
 * tile. Types are tracked by position, tiles by `site`, which therefore has to be unique among
 * them.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard, IonItem, IonLabel } from '@ionic/angular/standalone';

import { ApplicationType } from '../../../shared/models/catalogue';
import { NaAppTile } from '../../../shared/models/hub';
import { LabelDictionary, TextKey } from '../../../shared/models/labels';
import { PicturePipe } from '../../../components/picture.pipe';
import { HubCardFaceComponent } from './hub-card-face.component';

/**
 * The first list of an application search: the world's application types,
 * or the North-America tiles and the hydraulics tile.
 */
@Component({
  selector: 'hub-applications',
  template: `
    <section class="applications">
      <h2 class="section-heading">{{ label()['searchbymodel'] }}</h2>
      @for (type of types(); track $index) {
        <ion-card button class="type-card" (click)="chooseType.emit(type)">
          <ion-item lines="none">
            <img slot="start" class="type-picture" [src]="type.sito + '.png' | picture" width="100" height="100" alt="" />
            <ion-label>{{ type.titleLang[0] }}</ion-label>
          </ion-item>
        </ion-card>
      }
      @if (tiles().length > 0) {
        <div class="card-grid">
          @for (tile of tiles(); track tile.site) {
            <ion-card button class="tile-card" (click)="chooseTile.emit(tile)">
              <hub-card-face [picture]="tile.img + '.png'" pictureClass="tile-picture" [title]="label()[tile.site]"></hub-card-face>
            </ion-card>
          }
          @if (hydraulics(); as hydraulics) {
            <ion-card button class="tile-card hydraulics-tile" (click)="chooseHydraulics.emit()">
              <hub-card-face
                [picture]="hydraulics.img + '.png'"
                pictureClass="tile-picture"
                [title]="label()[hydraulics.site]"
              ></hub-card-face>
            </ion-card>
          }
        </div>
      }
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonItem, IonLabel, PicturePipe, HubCardFaceComponent],
})
export class HubApplicationsComponent {
  /**
   * Gives the heading and the tile titles, each tile's `site` being the key looked up. Type cards
   * don't use it: they show the first entry of their own `titleLang`.
   */
  readonly label = input.required<LabelDictionary>();
  /** World: the application types. */
  readonly types = input<readonly ApplicationType[]>([]);
  /** North America: the application tiles. */
  readonly tiles = input<readonly NaAppTile[]>([]);
  /** North America: the hydraulics tile after the application tiles. */
  readonly hydraulics = input<{ site: TextKey; img: string }>();
  /** The tapped application type. */
  readonly chooseType = output<ApplicationType>();
  /** The tapped tile. */
  readonly chooseTile = output<NaAppTile>();
  /**
   * Carries no value, unlike the other two outputs: at most one hydraulics card is drawn, so the
   * tap alone identifies it.
   */
  readonly chooseHydraulics = output();
}
