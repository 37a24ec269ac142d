import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AreaRecord } from '../../shared/models/configuration';
import { areaLogo } from '../../shared/catalogue/pictures';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { ThemeService } from '../../shared/services/theme/theme.service';

/** The logo strip at the top of the tab pages: the current area's logo in the current theme's colours. */
@Component({
  selector: 'headerlogo',
  templateUrl: './headerlogo.component.html',
  styleUrl: './headerlogo.component.scss',
  standalone: false,
})
export class HeaderlogoComponent {
  currentArea!: AreaRecord;
  pathLogo = '';

  private readonly themeService = inject(ThemeService);

  constructor() {
    inject(LocaleService).follow(({ area }) => {
      this.currentArea = area;
      this.setHeaderLogoByTheme();
    });
    const view = inject(ChangeDetectorRef);
    this.themeService.changedThemeEvent.pipe(takeUntilDestroyed()).subscribe((theme) => {
      this.setHeaderLogoByTheme(theme);
      view.markForCheck();
    });
  }

  /** Shows the area's logo for a theme; with none, for the stored choice, else the system's. */
  setHeaderLogoByTheme(theme = ''): void {
    this.pathLogo = areaLogo(this.currentArea, this.themeService.resolve(theme));
  }
}
