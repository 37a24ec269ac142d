import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AreaRecord } from '../../shared/models/configuration';
import { ConfigStorage } from '../../shared/services/configstorage/configstorage.service';
import { EventsService } from '../../shared/services/events/events.service';
import { IMAGES_FOLDER } from '../headerlogo/headerlogo.component';

/** The head of the side menu: the current area's title over a fixed picture. */
@Component({
  selector: 'menulogo',
  templateUrl: './menulogo.component.html',
  styleUrl: './menulogo.component.scss',
  standalone: false,
})
export class MenulogoComponent {
  currentArea: AreaRecord;
  readonly picture = IMAGES_FOLDER + 'material-graphite-x.png';

  private readonly configStorage = inject(ConfigStorage);

  constructor() {
    this.currentArea = this.configStorage.getArea();
    inject(EventsService)
      .subscribe('change-area')
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.currentArea = this.configStorage.getArea()));
  }
}
