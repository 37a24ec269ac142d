import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LocaleService } from '../../shared/services/locale/locale.service';
import { appPicture } from '../../shared/catalogue/pictures';

/** The head of the side menu: the current area's title over a fixed picture. */
@Component({
  selector: 'menulogo',
  templateUrl: './menulogo.component.html',
  styleUrl: './menulogo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenulogoComponent {
  protected readonly picture = appPicture('material-graphite-x.png');
  readonly currentArea = inject(LocaleService).area;
}
