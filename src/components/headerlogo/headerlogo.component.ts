import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { areaLogo } from '../../shared/catalogue/pictures';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { ThemeService } from '../../shared/services/theme/theme.service';

/** The logo strip at the top of the tab pages: the current area's logo in the current theme's colours. */
@Component({
  selector: 'headerlogo',
  templateUrl: './headerlogo.component.html',
  styleUrl: './headerlogo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderlogoComponent {
  readonly currentArea = inject(LocaleService).area;
  private readonly themeService = inject(ThemeService);
  /**
   * The theme last announced; none at first: the stored choice, else the
   * system's. Each announcement counts, "auto" again too: the system's theme
   * may have changed since.
   */
  private readonly theme = signal('', { equal: () => false });
  readonly pathLogo = computed(() => areaLogo(this.currentArea(), this.themeService.resolve(this.theme())));

  constructor() {
    this.themeService.changedThemeEvent.pipe(takeUntilDestroyed()).subscribe((theme) => this.setHeaderLogoByTheme(theme));
  }

  /** Shows the area's logo for a theme; with none, for the stored choice, else the system's. */
  setHeaderLogoByTheme(theme = ''): void {
    this.theme.set(theme);
  }
}
