import { DOCUMENT, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular';

import { CONFIG } from '../../config/configuration';
import { AreaRecord } from '../../models/configuration';
import { ConfigStorage } from '../configstorage/configstorage.service';
import { EventsService } from '../events/events.service';
import { ThemeService } from '../theme/theme.service';

/** Folder of the logo pictures, relative to the page's base address. */
export const LOGO_FOLDER = 'assets/images/';
export const LOGO_LIGHT = 'kavro-color-mini.png';
export const LOGO_DARK = 'kavro-white-mini.png';

/**
 * The loading overlay that covers the screen while a search waits for the
 * back end: the maker's logo in the current theme's colours above the name
 * of the current area, and a spinner. Overlays are not counted: only the
 * latest one has a handle, and `stopLoading` closes that one.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  /** The area whose name the overlay shows. */
  currentArea: AreaRecord;
  /** Address of the logo for the current theme. */
  srcImg = '';
  /** The latest overlay, once it has been created. */
  loading?: Promise<HTMLIonLoadingElement>;

  private readonly loadingController = inject(LoadingController);
  private readonly configStorage = inject(ConfigStorage);
  private readonly events = inject(EventsService);
  private readonly themeService = inject(ThemeService);
  private readonly document = inject(DOCUMENT);

  constructor() {
    this.currentArea = this.configStorage.getArea();
    this.events
      .subscribe('change-area')
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.currentArea = this.configStorage.getArea()));
    this.themeService.changedThemeEvent
      .pipe(takeUntilDestroyed())
      .subscribe((theme) => this.setImageByTheme(theme));
    this.setImageByTheme();
  }

  /**
   * Shows a new overlay with the logo and area of this moment; it closes by
   * itself after `SPINNER_DURATION`. Returns at once.
   */
  startLoading(): void {
    const name = this.currentArea.NAME;
    const src = this.srcImg;
    const loading = this.loadingController
      .create({
        spinner: 'crescent',
        cssClass: 'loadingClass',
        duration: CONFIG.APPLICATION.SPINNER_DURATION,
        htmlAttributes: { 'aria-label': name },
      })
      .then((overlay) => {
        this.fillContent(overlay, src, name);
        // Presented before anyone can ask to close it, so that a close right after the start closes it.
        void overlay.present();
        return overlay;
      });
    loading.catch((err: unknown) => console.log('loading overlay not shown', err));
    this.loading = loading;
  }

  /** Closes the latest overlay; nothing happens when there is none or it has closed already. */
  stopLoading(): void {
    void this.loading?.then((overlay) => overlay.dismiss()).catch(() => undefined);
  }

  /** Takes the logo of a theme; with none, that of the stored choice or the system's. */
  setImageByTheme(theme = ''): void {
    this.srcImg = LOGO_FOLDER + (this.themeService.resolve(theme) === 'light' ? LOGO_LIGHT : LOGO_DARK);
  }

  /**
   * The logo and the area's name above the spinner. Built as elements, so the
   * name is shown as it is written, markup included.
   */
  private fillContent(overlay: HTMLIonLoadingElement, src: string, name: string): void {
    const wrapper = overlay.querySelector('.loading-wrapper');
    if (!wrapper) return;
    const content = this.document.createElement('div');
    content.className = 'loading-area';
    const logo = this.document.createElement('img');
    logo.src = src;
    logo.alt = '';
    const area = this.document.createElement('p');
    area.textContent = name;
    content.append(logo, area);
    wrapper.prepend(content);
  }
}
