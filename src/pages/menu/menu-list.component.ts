import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { isVisibleFor } from '../../shared/catalogue/side-menu';
import { SideMenuEntry } from '../../shared/models/configuration';
import { MenuPage } from './menu';

/**
 * The side menu's rows: the area's logo, the configured entries and their
 * children that the current area sees. The closed menu shows none of it, so
 * it is a chunk of its own, which the menu loads once the first screen is
 * drawn (see MenuPage).
 */
@Component({
  selector: 'menu-list',
  template: `
    @let label = menu.locale.label();
    <menulogo></menulogo>
    <ion-list lines="none" class="menu-list">
      @for (entry of menu.pages; track $index) {
        @if (isVisible(entry)) {
          <ion-item button detail="false" class="menu-entry" (click)="menu.openPage(entry)">
            <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ entry.title | text: label }}</ion-label>
          </ion-item>
        }
        @if (entry.children?.length) {
          <div class="menu-children">
            @for (child of entry.children; track $index) {
              @if (isVisible(child)) {
                <ion-item button detail="false" class="menu-child" (click)="menu.openChild(child)">
                  <ion-icon slot="start" [name]="child.icon" aria-hidden="true"></ion-icon>
                  <ion-label>{{ child.title | text: label }}</ion-label>
                </ion-item>
              }
            }
          </div>
        }
      }
    </ion-list>
  `,
  styleUrl: './menu-list.component.scss',
  imports: [ComponentsModule, IonIcon, IonItem, IonLabel, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuListComponent {
  /** The menu whose rows these are, and whose operations their taps run. */
  protected readonly menu = inject(MenuPage);

  protected isVisible(entry: SideMenuEntry): boolean {
    return isVisibleFor(entry, this.menu.locale.area().ID);
  }
}
