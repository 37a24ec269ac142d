import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AreaRecord } from '../../shared/models/configuration';
import { ConfigStorage } from '../../shared/services/configstorage/configstorage.service';
import { EventsService } from '../../shared/services/events/events.service';
import { ThemeService } from '../../shared/services/theme/theme.service';

/**
 * Folder of the app's pictures, relative to the page's base address, so that
 * it loads wherever the app is served from.
 */
export const IMAGES_FOLDER = 'assets/images/';
/** The word of an area's LOGO that stands for the theme. */
const THEME_PLACEHOLDER = 'replaceWithTheme';

/** The logo strip at the top of the tab pages: the current area's logo in the current theme's colours. */
@Component({
  selector: 'headerlogo',
  templateUrl: './headerlogo.component.html',
  styleUrl: './headerlogo.component.scss',
  standalone: false,
})
export class HeaderlogoComponent {
  currentArea: AreaRecord;
  pathLogo = '';

  private readonly configStorage = inject(ConfigStorage);
  private readonly events = inject(EventsService);
  private readonly themeService = inject(ThemeService);

  constructor() {
    this.events
      .subscribe('change-area')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.currentArea = this.configStorage.getArea();
        this.setHeaderLogoByTheme();
      });
    this.themeService.changedThemeEvent
      .pipe(takeUntilDestroyed())
      .subscribe((theme) => this.setHeaderLogoByTheme(theme));
    this.currentArea = this.configStorage.getArea();
    this.setHeaderLogoByTheme();
  }

  /** Shows the area's logo for a theme; with none, for the stored choice, else the system's. */
  setHeaderLogoByTheme(theme = ''): void {
    const shown = this.themeService.resolve(theme);
    this.pathLogo = IMAGES_FOLDER + this.currentArea.LOGO.replace(THEME_PLACEHOLDER, shown);
  }
}
