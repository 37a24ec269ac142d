import { Component, inject } from '@angular/core';

import { AreaRecord } from '../../shared/models/configuration';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { appPicture } from '../../shared/catalogue/pictures';

/** The head of the side menu: the current area's title over a fixed picture. */
@Component({
  selector: 'menulogo',
  templateUrl: './menulogo.component.html',
  styleUrl: './menulogo.component.scss',
  standalone: false,
})
export class MenulogoComponent {
  readonly picture = appPicture('material-graphite-x.png');
  currentArea!: AreaRecord;

  constructor() {
    inject(LocaleService).follow(({ area }) => (this.currentArea = area));
  }
}
